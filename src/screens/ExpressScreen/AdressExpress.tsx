/*
 * Shows one Express place, pickup or destination, with its title, its address and an optional
 * delete button. Pressing the title opens the map screen of the address stack, and the params sent
 * along say which place is being chosen. The chosen address is not returned here; it shows up when
 * the parent passes a new `adress`.
 */
import { useNavigation } from '@react-navigation/native';
import React, { memo, useCallback } from 'react';
import { Text, View } from 'react-native';

import {
  SET_DESTINATIONS_ADDRESSES,
  SET_PICKUP_ADDRESS,
} from '../../containers/AddressesHandler/constants';
import { TEXTS } from '../../containers/Express/constants';
import { NAVIGATORS, SCREENS } from '../../navigators/constants';
import { Pressable } from '../../platform/touchTarget';
import { DeleteIcon, PlaceMarkerIcon } from './icons';
import styles from './styles';

export interface AdressExpressProps {
  isPickup: boolean;
  adress?: string;
  /**
   * Position among the destinations, counted from zero. A pickup also sends it to the map, but its
   * test IDs leave it out.
   */
  index: number;
  /**
   * Reached only through the delete button, so it has no effect unless `showDelete` is set.
   */
  handleDelete?: () => void;
  showDelete?: boolean;
}

// The title row of an Express place: it opens the map for that place.
export const AdressExpress = memo(function AdressExpress({
  isPickup,
  adress,
  index,
  handleDelete,
  showDelete = false,
}: AdressExpressProps) {
  const navigation = useNavigation();
  // Keeps test IDs apart: the destination at index 1 gives `express.place.destination.1.map`, the
  // pickup `express.place.pickup.map`.
  const kind = isPickup ? 'pickup' : `destination.${index}`;
  const handleMap = useCallback(() => {
    navigation.navigate(NAVIGATORS.ADDRESS, {
      screen: SCREENS.MAP_SCREEN,
      params: {
        action: isPickup ? SET_PICKUP_ADDRESS : SET_DESTINATIONS_ADDRESSES,
        isPickup,
        index,
      },
    });
  }, [index, isPickup, navigation]);
  const title = isPickup ? TEXTS.pickupTitle : TEXTS.destinationTitle;

  return (
    <View>
      <View style={styles.placeRow}>
        <Pressable
          style={styles.placeTitleRow}
          onPress={handleMap}
          accessibilityRole="button"
          accessibilityLabel={title}
          testID={`express.place.${kind}.map`}
        >
          <PlaceMarkerIcon isPickup={isPickup} />
          <Text style={styles.placeTitle}>{title}</Text>
        </Pressable>
        {showDelete ? (
          <Pressable
            style={styles.deleteButton}
            onPress={handleDelete}
            accessibilityRole="button"
            accessibilityLabel="Supprimer ce lieu de livraison"
            testID={`express.place.${kind}.delete`}
          >
            <DeleteIcon />
          </Pressable>
        ) : null}
      </View>
      <Text style={styles.placeAddress} numberOfLines={2} testID={`express.place.${kind}.address`}>
        {adress ? adress : '-'}
      </Text>
    </View>
  );
});

export default AdressExpress;
