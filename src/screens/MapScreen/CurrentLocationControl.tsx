import React from 'react';
import { Text } from 'react-native';

import { Pressable } from '../../platform/touchTarget';
import { TEXTS } from './constants';
import { ChevronRightIcon, LocationIcon } from './icons';
import styles from './styles';

// Without a device position, a banner invites the customer to show it; with
// one, a small round button brings the map back to it.
export function CurrentLocationControl({
  gpsActive,
  onPress,
}: {
  gpsActive: boolean;
  onPress: () => void;
}) {
  if (!gpsActive) {
    return (
      <Pressable
        style={styles.positionBanner}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={TEXTS.showPosition}
        testID="map.showPosition"
      >
        <LocationIcon />
        <Text style={styles.positionBannerText}>{TEXTS.showPosition}</Text>
        <ChevronRightIcon />
      </Pressable>
    );
  }
  return (
    <Pressable
      style={styles.positionButton}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Position Actuelle"
      testID="map.myLocation"
    >
      <LocationIcon size={26} />
    </Pressable>
  );
}

export default CurrentLocationControl;
