/*
 * Opens a store's menu from the route's parameters. The first effect hands over the store id, the
 * second asks for the menu and makes the store the cart's, and the loaded list comes back through
 * the `fullList` selector to the container. The injecting hooks stand ahead of the effects, so
 * that reducer and saga are in place for what these dispatch. Without a store in the parameters it
 * shows a message and a way back.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getId, requestListItems, setScreenInitialized } from '../../containers/ItemsList/actions';
import { KEY } from '../../containers/ItemsList/constants';
import reducer from '../../containers/ItemsList/reducer';
import saga from '../../containers/ItemsList/saga';
import { makeSelectInitialized, selectFullList } from '../../containers/ItemsList/selectors';
import ItemsListContainer from '../../containers/ItemsListContainer';
import { setSelectedStoreAction } from '../../containers/ShoppingCard/actions';
import type { SCREENS } from '../../navigators/constants';
import type { MainStackParamList } from '../../navigators/types';
import { Pressable } from '../../platform/touchTarget';
import { useInjectReducer, useInjectSaga } from '../../store/injectors';
import { CartButton } from './CartButton';
import styles from './styles';

/**
 * Built once for the module: a selector made inside the component would start with an empty cache
 * on each render.
 */
const selectMenu = selectFullList();
const selectInitialized = makeSelectInitialized();

// The store menu: its body and the cart button over it. Every visit asks for
// the menu again; the latest request wins.
export function ItemsListScreen() {
  useInjectReducer({ key: KEY, reducer });
  useInjectSaga({ key: KEY, saga });
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<MainStackParamList, typeof SCREENS.ITEMS_LIST>>();
  const storeDetails = params?.storeDetails;
  // `null` stands for the whole menu.
  const productCategoryId = params?.productCategoryId ?? null;
  const storeId = storeDetails?._id;

  const fullList = useSelector(selectMenu);
  const initialized = useSelector(selectInitialized);

  useEffect(() => {
    if (storeId) dispatch(getId(storeId));
  }, [dispatch, storeId]);

  // `initialized` isn't read inside, yet its place in the list matters: the first run sets the
  // flag, the change runs the effect again, and so the first visit sends two requests. With the
  // flag already set a visit sends one.
  useEffect(() => {
    if (!storeDetails) return;
    dispatch(requestListItems(storeDetails._id, productCategoryId));
    dispatch(setScreenInitialized());
    dispatch(setSelectedStoreAction(storeDetails));
  }, [dispatch, initialized, storeDetails, productCategoryId]);

  // Stays below the hooks so that their order is the same with and without a store.
  if (!storeDetails) {
    return (
      <View style={styles.missing} testID="itemsListScreen.screen">
        <Text style={styles.missingText}>Ce magasin est introuvable.</Text>
        <Pressable
          style={styles.missingButton}
          onPress={() => navigation.canGoBack() && navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="Retour"
          testID="menu.missing.back"
        >
          <Text style={styles.missingButtonText}>Retour</Text>
        </Pressable>
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="itemsListScreen.screen">
      <ItemsListContainer
        data={fullList}
        storeDetails={storeDetails}
        productCategoryId={productCategoryId}
      />
      <CartButton routeStore={storeDetails} />
    </View>
  );
}

export default ItemsListScreen;
