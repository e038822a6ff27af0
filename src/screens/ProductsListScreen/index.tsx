/*
 * Shows a single centred link that navigates to the items list. On mount it registers its reducer
 * and saga and subscribes to its slice, though nothing drawn depends on that state.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { SCREENS } from '../../navigators/constants';
import { Pressable } from '../../platform/touchTarget';
import { useInjectReducer, useInjectSaga } from '../../store/injectors';
import { KEY, slice, makeSelectProductsListScreen } from './constants';
import styles from './styles';

// A registered route that no screen opens; its one link leads to the menu.
export function ProductsListScreen() {
  useInjectReducer({ key: KEY, reducer: slice.reducer });
  useInjectSaga({ key: KEY, saga: slice.saga });
  const navigation = useNavigation();
  // The factory builds a new selector at each call, so useMemo keeps one for this mounted screen
  // and preserves its cache between renders.
  const selectSlice = useMemo(makeSelectProductsListScreen, []);
  useSelector(selectSlice);
  return (
    <View style={styles.screen} testID="productsListScreen.screen">
      <Pressable
        onPress={() => navigation.navigate(SCREENS.ITEMS_LIST)}
        accessibilityRole="link"
        accessibilityLabel="navigateToItemsList"
        testID="productsList.toItemsList"
      >
        <Text style={styles.link}>navigateToItemsList</Text>
      </Pressable>
    </View>
  );
}

export default ProductsListScreen;
