/*
 * Shows the items container and the cart button for the store and category found in the route
 * params. Records with an empty id stand in for absent params, so the container gets an object
 * either way. The back listener lasts as long as the screen is mounted but acts only while the
 * screen has focus.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { View } from 'react-native';

import { DarkStoreCartButton } from '../../containers/DarkStoreCategoriesContainer/CartButton';
import DarkStoreItemsContainer from '../../containers/DarkStoreItemsContainer';
import type { SCREENS } from '../../navigators/constants';
import type { DarkStoreParamList } from '../../navigators/types';
import { addBackPressListener } from '../../platform/backPress';
import { useInjectReducer, useInjectSaga } from '../../store/injectors';
import { slice } from './constants';

// The items page of one category, with the cart button; the hardware back
// returns to the category page.
export function DarkStoreItemsScreen() {
  useInjectReducer({ key: slice.key, reducer: slice.reducer });
  useInjectSaga({ key: slice.key, saga: slice.saga });
  const navigation = useNavigation();
  const route = useRoute<RouteProp<DarkStoreParamList, typeof SCREENS.DARK_STORE_ITEMS_SCREEN>>();
  // A route opened bare (a link) carries no params.
  const {
    storeDetails,
    productCategory,
  }: Partial<DarkStoreParamList[typeof SCREENS.DARK_STORE_ITEMS_SCREEN]> = route.params ?? {};

  useEffect(() => {
    const subscription = addBackPressListener(() => {
      // A screen stays mounted under one pushed over it, so it must let go of presses meant for
      // the other. False passes the press on, true marks it as handled.
      if (!navigation.isFocused()) return false;
      navigation.goBack();
      return true;
    });
    // Without this, the listener would outlive the screen.
    return () => subscription.remove();
  }, [navigation]);

  return (
    <View style={{ flex: 1 }} testID="darkStoreItemsScreen.screen">
      <DarkStoreItemsContainer
        storeDetails={storeDetails ?? { _id: '' }}
        productCategory={productCategory ?? { _id: '', name: '' }}
      />
      <DarkStoreCartButton testID="darkStoreItems.cartButton" />
    </View>
  );
}

export default DarkStoreItemsScreen;
