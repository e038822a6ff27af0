import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { BackHandler, View } from 'react-native';

import { useInjectReducer, useInjectSaga } from '../../app/injectors';
import { DarkStoreCartButton } from '../../containers/DarkStoreCategoriesContainer/CartButton';
import { emptySlice } from '../../containers/DarkStoreCategoriesContainer/emptySlice';
import type { DarkStoreRecord } from '../../containers/DarkStoreCategoriesContainer/types';
import DarkStoreItemsContainer from '../../containers/DarkStoreItemsContainer';
import type { ProductCategory } from '../../utils/catalogue/types';

export const DEFAULT_ACTION = 'app/DarkStoreItemsScreen/DEFAULT_ACTION';

export const slice = emptySlice('darkStoreItemsScreen');
export const selectDarkStoreItemsScreenDomain = slice.selectDomain;
export const makeSelectDarkStoreItemsScreen = slice.makeSelect;
export const darkStoreItemsScreenSaga = slice.saga;

interface RouteParams {
  storeDetails: DarkStoreRecord;
  productCategory: ProductCategory;
}

// The items page of one category, with the cart button; the hardware back
// returns to the category page.
export function DarkStoreItemsScreen() {
  useInjectReducer({ key: slice.key, reducer: slice.reducer });
  useInjectSaga({ key: slice.key, saga: slice.saga });
  const navigation = useNavigation();
  const { storeDetails, productCategory } = (useRoute().params ?? {}) as RouteParams;

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!navigation.isFocused()) return false;
      navigation.goBack();
      return true;
    });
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
