/*
 * Draws the pressable delivery address line of the home. `hideLine` and `showUnavailable` act
 * independently: one removes the address row, the other adds the pill, and the bar can still be
 * pressed whatever they are.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { Pressable } from '../../platform/touchTarget';
import { labelWithShown } from '../../utils/accessibility';
import { ChevronDownIcon } from './icons';
import styles from './styles';

/**
 * The address dialog imports this text for its own position row.
 */
export const CURRENT_POSITION_TEXT = 'Position Actuelle';
export const POSITION_UNAVAILABLE_PILL = 'Position Indisponible';

export interface AddressBarProps {
  line: string;
  hideLine: boolean;
  showUnavailable: boolean;
  onPress: () => void;
}

/**
 * The label gets undefined in place of a hidden line, so a screen reader is not given an address
 * that sighted users cannot see.
 */
export function AddressBar({ line, hideLine, showUnavailable, onPress }: AddressBarProps) {
  return (
    <Pressable
      style={styles.addressBar}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={labelWithShown('Adresse de livraison', hideLine ? undefined : line)}
      testID="home.addressBar"
    >
      {hideLine ? null : (
        <View style={styles.addressRow}>
          <Text style={styles.addressText} numberOfLines={1} testID="home.addressBar.text">
            {line}
          </Text>
          <ChevronDownIcon size={13} />
        </View>
      )}
      {showUnavailable ? (
        <View style={styles.unavailablePill} testID="home.addressBar.unavailable">
          <Text style={styles.unavailableText}>{POSITION_UNAVAILABLE_PILL}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

export default AddressBar;
