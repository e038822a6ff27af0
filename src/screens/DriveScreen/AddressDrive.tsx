/*
 * Shows one end of the trip, titled as pickup or destination, with its address or a placeholder.
 * The pencil navigates to the map inside the address navigator. The route parameters tell the map
 * which action type the choice is for and at which index, so the box keeps no address of its own
 * and shows what its parent passes.
 */
import { useNavigation } from '@react-navigation/native';
import React, { memo, useCallback } from 'react';
import { Text, View } from 'react-native';

import {
  SET_DESTINATIONS_ADDRESSES,
  SET_PICKUP_ADDRESS,
} from '../../containers/AddressesHandler/constants';
import { TEXTS } from '../../containers/Drive/constants';
import { NAVIGATORS, SCREENS } from '../../navigators/constants';
import { Pressable } from '../../platform/touchTarget';
import { PencilIcon } from './icons';
import styles from './styles';

export interface AddressDriveProps {
  /**
   * Left out, it counts as false: the box takes the destination title and opens the map with the
   * destinations action.
   */
  isPickup?: boolean;
  /**
   * Both undefined and '' give the placeholder text.
   */
  adress?: string;
  index: number;
}

// The place box of the Drive form: its pencil opens the map in a courier mode.
export const AddressDrive = memo(function AddressDrive({
  isPickup = false,
  adress,
  index,
}: AddressDriveProps) {
  const navigation = useNavigation();
  // The callback is rebuilt when the mode or index changes, so a press sends the current values.
  const openMap = useCallback(() => {
    navigation.navigate(NAVIGATORS.ADDRESS, {
      screen: SCREENS.MAP_SCREEN,
      params: {
        action: isPickup ? SET_PICKUP_ADDRESS : SET_DESTINATIONS_ADDRESSES,
        isPickup,
        index,
      },
    });
  }, [index, isPickup, navigation]);

  return (
    <View style={styles.boxRow}>
      <View style={styles.boxTexts}>
        <Text style={isPickup ? styles.boxTitlePickup : styles.boxTitleDestination}>
          {isPickup ? TEXTS.pickupTitle : TEXTS.destinationTitle}
        </Text>
        <Text style={styles.boxAddress} numberOfLines={2} testID="drive.pickup.address">
          {adress ? adress : TEXTS.placeholderAddress}
        </Text>
      </View>
      <Pressable
        style={styles.pencil}
        onPress={openMap}
        accessibilityRole="button"
        accessibilityLabel="Modifier le lieu de collecte"
        testID="drive.pickup.edit"
      >
        <PencilIcon />
      </Pressable>
    </View>
  );
});

export default AddressDrive;
