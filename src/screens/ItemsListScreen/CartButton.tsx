/*
 * Draws the bar that leads from the menu to the cart, with the article count and the price on its
 * button. These two figures come from the cart's selectors and redraw the bar when they change;
 * the rest of the cart is read from the store at the press, for the analytics event. With a price
 * that comes to zero cents nothing is drawn.
 */
import { useNavigation } from '@react-navigation/native';
import React, { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { useSelector, useStore } from 'react-redux';

import { cartButtonEventProps } from '../../containers/ItemsListContainer/analytics';
import {
  makeSelectNumberItems,
  makeSelectorderPrice,
  makeSelectProducts,
  makeSelectSelectedStore,
} from '../../containers/ShoppingCard/selectors';
import { makeSelectUserDetailsData } from '../../containers/UserDetails/selectors';
import { SCREENS } from '../../navigators/constants';
import { Pressable } from '../../platform/touchTarget';
import type { RootState } from '../../store/types';
import { eventSender, Events } from '../../utils/analytics';
import type { StoreRecord } from '../../utils/stores/types';
import { cartButtonText, showsCartButton } from './cartButton';
import styles from './styles';

// The bar over the menu's lower edge that leads to the cart; shown while the
// cart costs something.
export const CartButton = memo(function CartButton({ routeStore }: { routeStore: StoreRecord }) {
  const navigation = useNavigation();
  // `useStore` doesn't subscribe: `openCart` reads the products and the customer when pressed, so
  // changes to them alone don't redraw the bar.
  const store = useStore<RootState>();
  const orderPrice = useSelector(makeSelectorderPrice);
  const numberItems = useSelector(makeSelectNumberItems);

  const openCart = useCallback(() => {
    navigation.navigate(SCREENS.SHOPPING_CARD);
    const state = store.getState();
    eventSender(
      Events.ITEMS_SCREEN,
      cartButtonEventProps({
        products: makeSelectProducts(state),
        orderPrice: makeSelectorderPrice(state),
        cartStore: makeSelectSelectedStore(state),
        routeStore,
        customerId: makeSelectUserDetailsData(state)?.entityId,
      }),
    );
  }, [navigation, store, routeStore]);

  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!showsCartButton(orderPrice)) return null;
  const label = cartButtonText(numberItems, orderPrice);
  // `box-none` lets touches beside the button through to the list, and the fade, white at the
  // bottom and clear at the top, takes none itself.
  return (
    <View style={styles.cartBar} pointerEvents="box-none">
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
        <Defs>
          <LinearGradient id="cartBarFade" x1="0" y1="1" x2="0" y2="0">
            <Stop offset="0" stopColor="#FFFFFF" stopOpacity="1" />
            <Stop offset="1" stopColor="#FFFFFF" stopOpacity="0" />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#cartBarFade)" />
      </Svg>
      <Pressable
        style={styles.cartButton}
        onPress={openCart}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID="menu.cartButton"
      >
        <Text style={styles.cartButtonText}>{label}</Text>
      </Pressable>
    </View>
  );
});

export default CartButton;
