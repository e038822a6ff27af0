/*
 * Shows the item count and the price of the cart on one button, both read from the cart's
 * selectors, so it redraws when either value changes.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Text } from 'react-native';
import { useSelector } from 'react-redux';

import { SCREENS } from '../../navigators/constants';
import { Pressable } from '../../platform/touchTarget';
import { makeSelectNumberItems, makeSelectorderPrice } from '../ShoppingCard/selectors';
import { cartButtonText } from './darkStoreTexts';
import styles from './styles';

// Floats at the bottom while the cart has a price; opens the cart screen.
export function DarkStoreCartButton({ testID }: { testID: string }) {
  const navigation = useNavigation();
  const count = useSelector(makeSelectNumberItems);
  const orderPrice = useSelector(makeSelectorderPrice);
  // The negated comparison also hides the button for undefined or NaN: `undefined > 0` is false,
  // whereas a test for `orderPrice <= 0` would let both through and print them.
  if (!(orderPrice > 0)) return null;
  return (
    <Pressable
      style={styles.cartButton}
      onPress={() => navigation.navigate(SCREENS.SHOPPING_CARD)}
      accessibilityRole="button"
      accessibilityLabel="Panier"
      testID={testID}
    >
      <Text style={styles.cartButtonText}>{cartButtonText(count, orderPrice)}</Text>
    </Pressable>
  );
}

export default DarkStoreCartButton;
