/*
 * Opens a dark store: on mount it asks for the store's data and selects the store for the cart,
 * then shows the categories and the cart button. A hardware back press is decided by the cart's
 * price. With nothing to pay the screen closes at once; otherwise a dialog asks first, and its
 * answer either closes the screen or only the dialog.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import DarkStoreCategoriesContainer from '../../containers/DarkStoreCategoriesContainer';
import {
  fullListWithProducts,
  getFullListRequest,
} from '../../containers/DarkStoreCategoriesContainer/actions';
import { DarkStoreCartButton } from '../../containers/DarkStoreCategoriesContainer/CartButton';
import { LeaveDialog } from '../../containers/DarkStoreCategoriesContainer/parts';
import { setSelectedStoreAction } from '../../containers/ShoppingCard/actions';
import { makeSelectorderPrice } from '../../containers/ShoppingCard/selectors';
import type { SCREENS } from '../../navigators/constants';
import type { DarkStoreParamList } from '../../navigators/types';
import { addBackPressListener } from '../../platform/backPress';
import { useInjectReducer, useInjectSaga } from '../../store/injectors';
import type { RootState } from '../../store/types';
import type { StoreRecord } from '../../utils/stores/types';
import { slice } from './constants';

// The dark store's entry: loads the store's categories and whole catalogue
// once, and makes the store the cart's.
export function DarkStoreScreen() {
  useInjectReducer({ key: slice.key, reducer: slice.reducer });
  useInjectSaga({ key: slice.key, saga: slice.saga });
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<DarkStoreParamList, typeof SCREENS.DARK_STORE_SCREEN>>();
  // A route opened bare (a link) carries no params.
  const { storeDetails, text }: Partial<DarkStoreParamList[typeof SCREENS.DARK_STORE_SCREEN]> =
    route.params ?? {};
  const [leaving, setLeaving] = useState(false);
  // Keeps the store of the first render. The loading effect reads it from here, so new route
  // params do not start another load or switch the cart's store.
  const first = useRef(storeDetails);

  // Both requests use the same store id, and the selection is dispatched without waiting for
  // either answer.
  useEffect(() => {
    const storeId = first.current?._id ?? '';
    dispatch(getFullListRequest(storeId));
    dispatch(fullListWithProducts(storeId));
    dispatch(setSelectedStoreAction(first.current as unknown as StoreRecord));
  }, [dispatch]);

  // Only while this screen is in front: the items page handles its own press.
  useEffect(() => {
    const subscription = addBackPressListener(() => {
      if (!navigation.isFocused()) return false;
      // Reads the price at the moment of the press, so the listener need not be registered again
      // when the cart changes. A price of 0 goes back at once, while 7.5 opens the dialog.
      if (makeSelectorderPrice(store.getState()) > 0) setLeaving(true);
      else navigation.goBack();
      // True in both cases: the press is used up even when it only opens the dialog, otherwise the
      // default back action would follow.
      return true;
    });
    return () => subscription.remove();
  }, [navigation, store]);

  return (
    <View style={{ flex: 1 }} testID="darkStoreScreen.screen">
      <DarkStoreCategoriesContainer storeDetails={storeDetails ?? { _id: '' }} text={text} />
      <DarkStoreCartButton testID="darkStore.cartButton" />
      <LeaveDialog
        visible={leaving}
        onLeave={() => {
          // Closes the dialog before going back. The cart is left as it is.
          setLeaving(false);
          navigation.goBack();
        }}
        onStay={() => setLeaving(false)}
        testID="darkStore.leave"
      />
    </View>
  );
}

export default DarkStoreScreen;
