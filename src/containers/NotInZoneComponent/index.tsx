/*
 * Shows the hopping pin, a message and a button, and leaves the address choice itself to the host
 * through a callback. The reducer and the worker it injects come from one empty slice under the
 * same key, so the view adds no data to the store and everything it shows is fixed text.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { Pressable } from '../../platform/touchTarget';
import { useInjectReducer, useInjectSaga } from '../../store/injectors';
import { CHOOSE_ADDRESS_LABEL, KEY, NOT_IN_ZONE_MESSAGE, slice } from './constants';
import { HoppingPin } from './HoppingPin';
import styles from './styles';

export interface NotInZoneComponentProps {
  /**
   * Called by the area around the message as well as by the button inside it, so a press beside
   * the button leads to the same place.
   */
  onPressAddAddress: () => void;
}

// Shown when the delivery address lies outside every zone (or is unknown):
// the whole view leads to the address choice.
export function NotInZoneComponent({ onPressAddAddress }: NotInZoneComponentProps) {
  useInjectReducer({ key: KEY, reducer: slice.reducer });
  useInjectSaga({ key: KEY, saga: slice.saga });

  return (
    <View style={styles.container} testID="notInZone">
      <HoppingPin />
      <Pressable
        style={styles.pressArea}
        onPress={onPressAddAddress}
        accessibilityLabel={NOT_IN_ZONE_MESSAGE}
        testID="notInZone.area"
      >
        <Text style={styles.message}>{NOT_IN_ZONE_MESSAGE}</Text>
        <Pressable
          style={styles.button}
          onPress={onPressAddAddress}
          accessibilityRole="button"
          accessibilityLabel={CHOOSE_ADDRESS_LABEL}
          testID="notInZone.chooseAddress"
        >
          <Text style={styles.buttonText}>{CHOOSE_ADDRESS_LABEL}</Text>
        </Pressable>
      </Pressable>
    </View>
  );
}

export default NotInZoneComponent;
