// Renders the store menu in a small stack on the real store, for tests that
// run it against the sandbox.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import addressesReducer from '../containers/AddressesHandler/reducer';
import type { ItemsListScreenState } from '../containers/ItemsList/types';
import ShoppingCard from '../containers/ShoppingCard';
import type { ShoppingCardState } from '../containers/ShoppingCard/types';
import userDetailsReducer from '../containers/UserDetails/reducer';
import { SCREENS } from '../navigators/constants';
import { analyticsRecorder } from '../platform/analytics';
import ItemsListScreen from '../screens/ItemsListScreen/index';
import type { StoreRecord } from '../utils/stores/types';
import { createTestStore } from './sandbox';

/**
 * The route below the menu. It gives the menu's back navigation a page to land on, and tests can
 * look for it in routes().
 */
export const STORES_ROUTE = 'test.Stores';

const Stack = createStackNavigator();

function Placeholder({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`placeholder.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * Overrides are spread last. A test can close the store with testStore({ open: false }) and keep
 * the other values, including the preparation times of 20 to 30.
 */
export const testStore = (fields: Partial<StoreRecord> = {}): StoreRecord => ({
  _id: 'store-menu-test',
  name: 'Riad Anfa',
  imageUrl: '',
  open: true,
  preRecommander: false,
  displayType: 'Item',
  promoTextPrimary: '',
  promoSetting: undefined,
  mainTags: ['Marocain', 'Healthy', 'Grillades'],
  preparationTimeMin: 20,
  preparationTimeMax: 30,
  deliveryPrice: 12,
  ...fields,
});

/**
 * storeDetails and productCategoryId serve twice: for the menu opened during the render and as
 * defaults for later calls of open.
 */
export interface MenuOptions {
  storeDetails?: StoreRecord;
  productCategoryId?: string;
  // Wraps the screen, e.g. in a profiler.
  wrap?: (screen: React.ReactElement) => React.ReactElement;
}

/**
 * Mounts the stack on STORES_ROUTE and then navigates to the menu as a press in a store list
 * would, so the menu receives its store through route params. When this resolves the menu has been
 * opened, but data it loads may still be on the way.
 */
export async function renderMenu({
  storeDetails = testStore(),
  productCategoryId,
  wrap,
}: MenuOptions = {}) {
  const harness = createTestStore([
    { key: 'userDetails', reducer: userDetailsReducer },
    { key: 'addressesHandler', reducer: addressesReducer },
  ]);
  const navigation = createNavigationContainerRef<ParamListBase>();
  // ShoppingCard sits beside the navigation container rather than in a screen, so it stays mounted
  // whichever route is on top.
  const tree = (
    <Provider store={harness.store}>
      <ShoppingCard />
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={STORES_ROUTE}>
          <Stack.Screen name={STORES_ROUTE} component={Placeholder} />
          <Stack.Screen
            name={SCREENS.ITEMS_LIST}
            component={ItemsListScreen}
            options={{ headerShown: false }}
          />
          <Stack.Screen name={SCREENS.ITEM_SPECIFICATIONS} component={Placeholder} />
          <Stack.Screen name={SCREENS.SHOPPING_CARD} component={Placeholder} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
  // wrap receives the whole tree, provider, ShoppingCard and navigator included, so a profiler put
  // around it also records commits outside the menu screen.
  const view = render(wrap ? wrap(tree) : tree);
  // Missing arguments fall back to the values given to renderMenu. open(other) therefore changes
  // the store but keeps the original category, and passing undefined as the category does not
  // clear it, because defaults apply to undefined.
  const open = async (store = storeDetails, categoryId = productCategoryId) => {
    await act(async () => {
      navigation.navigate(SCREENS.ITEMS_LIST, {
        storeDetails: store,
        productCategoryId: categoryId,
        text: '',
      });
    });
  };
  await open();
  // Reads the state at the moment of the call. A result kept from before an action does not follow
  // later changes, so call it again. The cast is not checked at run time.
  const cart = () => harness.store.getState().shoppingCard as ShoppingCardState;
  const menu = () => harness.store.getState().itemsListScreen as ItemsListScreenState;
  // Lists the root stack from the bottom up: after the first open it is STORES_ROUTE, then
  // SCREENS.ITEMS_LIST. Without a navigation state it is an empty list.
  const routes = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  const currentRoute = () => navigation.getCurrentRoute();
  return { ...harness, view, navigation, open, cart, menu, routes, currentRoute };
}

export { analyticsRecorder };

export { captureBackButton, tracked, appEvents } from './helpers';
