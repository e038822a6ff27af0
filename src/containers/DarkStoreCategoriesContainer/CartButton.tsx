import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { Pressable, Text } from 'react-native';
import { useSelector } from 'react-redux';

import { SCREENS } from '../../navigators/constants';
import { makeSelectorderPrice, makeSelectProducts } from '../ShoppingCard/selectors';
import { cartButtonText, cartItemCount } from './rules';
import styles from './styles';

// Floats at the bottom while the cart has a price; opens the cart screen.
export function DarkStoreCartButton({ testID }: { testID: string }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const cart = useSelector(makeSelectProducts);
  const orderPrice = useSelector(makeSelectorderPrice);
  const count = useMemo(() => cartItemCount(cart), [cart]);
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
