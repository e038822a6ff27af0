// Renders the ordering screens (item options, cart, reorder, category page)
// in a small stack on the real store, for tests that run them against the
// sandbox.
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

import AccompagnementContainer from '../containers/AccompagnementContainer';
import type { AccompagnementContainerState } from '../containers/AccompagnementContainer/types';
import { setPickedAddress } from '../containers/AddressesHandler/actions';
import addressesReducer from '../containers/AddressesHandler/reducer';
import authModalReducer from '../containers/AuthNavigatorModal/reducer';
import { getCitySuccess } from '../containers/Home/actions';
import homeReducer from '../containers/Home/reducer';
import searchReducer from '../containers/SearchMainScreenContainer/reducer';
import ShoppingCard from '../containers/ShoppingCard';
import type { ShoppingCardState } from '../containers/ShoppingCard/types';
import { setExploreModeAction, setUserDetailsAction } from '../containers/UserDetails/actions';
import userDetailsReducer from '../containers/UserDetails/reducer';
import { SCREENS } from '../navigators/constants';
import { analyticsRecorder } from '../platform/analytics';
import { deviceStorage } from '../platform/storage';
import ItemSpecificationsScreen from '../screens/ItemSpecificationsScreen';
import ProductsCategoriesScreen from '../screens/ProductsCategoriesScreen';
import RecommadScreen from '../screens/RecommadScreen';
import ShoppingCardScreen from '../screens/ShoppingCardScreen/index';
import { CASABLANCA, GAUTHIER } from './fixtures';
import { createTestStore, passwordGrant, SEEDED, type RunningSandbox } from './sandbox';

/**
 * The neutral first page. Tests leave it with go, and it remains at the bottom of the stack for
 * back navigation.
 */
export const START_ROUTE = 'test.Start';

const Stack = createStackNavigator();

/**
 * Prints only the route's name. To check the params of a placeholder page, read them from
 * currentRoute().
 */
function Placeholder({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`placeholder.${route.name}`}>{route.name}</Text>;
}

export interface OrderingOptions {
  // Signs the seeded regular customer in (token stored, account held);
  // otherwise the customer browses as a guest.
  signedIn?: boolean;
  /**
   * Required for guests as well, though this module uses it only to sign in.
   */
  sandbox: RunningSandbox;
}

/**
 * Prepares the session and the address, renders the stack on START_ROUTE and stops there: no
 * ordering screen is open until the test calls go. Unlike the address, which is the same for both
 * kinds of customer, the stored token and the user state depend on signedIn.
 */
export async function renderOrdering({ signedIn = false, sandbox: _sandbox }: OrderingOptions) {
  const harness = createTestStore([
    { key: 'userDetails', reducer: userDetailsReducer },
    { key: 'addressesHandler', reducer: addressesReducer },
    { key: 'homeScreen', reducer: homeReducer },
    { key: 'AuthNavigatorModal', reducer: authModalReducer },
    { key: 'searchMainScreenContainer', reducer: searchReducer },
  ]);
  const { store } = harness;
  // The grant comes from the running sandbox, so the stored token is one it issued for the same
  // account that is put in the store. A failed sign-in rejects the whole render before anything is
  // mounted.
  if (signedIn) {
    const grant = await passwordGrant(_sandbox, SEEDED.regular.email, SEEDED.regular.password);
    await deviceStorage.setItem('accessToken', grant.accessToken);
    store.dispatch(setUserDetailsAction(grant.user as never));
  } else {
    // Device storage is outside the store, so a fresh store does not clear it. Without this
    // removal, a token written by an earlier signed-in render could still be there for a guest.
    await deviceStorage.removeItem('accessToken');
    store.dispatch(setExploreModeAction(true));
  }
  // Picked before the render, so the first screen opened already has an address in Casablanca.
  store.dispatch(setPickedAddress(GAUTHIER));
  const navigation = createNavigationContainerRef<ParamListBase>();
  // ShoppingCard and AccompagnementContainer are siblings of the navigation container, so they
  // stay mounted while go moves between the screens and do not depend on one of them being open.
  const view = render(
    <Provider store={store}>
      <ShoppingCard />
      <AccompagnementContainer />
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={START_ROUTE}>
          <Stack.Screen name={START_ROUTE} component={Placeholder} />
          <Stack.Screen name={SCREENS.ITEM_SPECIFICATIONS} component={ItemSpecificationsScreen} />
          <Stack.Screen name={SCREENS.SHOPPING_CARD} component={ShoppingCardScreen} />
          <Stack.Screen name={SCREENS.RECOMMAND_SCREEN} component={RecommadScreen} />
          <Stack.Screen
            name={SCREENS.PRODUCTS_CATEGORIES}
            component={ProductsCategoriesScreen}
            options={{ headerShown: false }}
          />
          <Stack.Screen name={SCREENS.ITEMS_LIST} component={Placeholder} />
          <Stack.Screen name={SCREENS.CHECKOUT} component={Placeholder} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Resolves once the target has mounted and its first effects have run. Answers it asks for may
  // come later, so wait for their content with a findBy query.
  const go = async (screen: string, params?: object) => {
    await act(async () => {
      navigation.navigate(screen, params);
    });
  };
  // The city record carries nothing but its _id, which the cast hides from the type checker. Code
  // under test that reads another field of the city gets undefined.
  const setCity = (cityId: string) =>
    act(() => {
      store.dispatch(getCitySuccess({ _id: cityId } as never));
    });
  // Looks the slice up again on each call, so it reflects actions dispatched since the last one.
  const cart = () => store.getState().shoppingCard as ShoppingCardState;
  // One slice of the state, as its owner types it.
  const slice = <T,>(key: string) => store.getState()[key] as T;
  // Like cart, a fresh read with an unchecked cast. The value depends on the slice being
  // registered under this exact key.
  const accompaniments = () =>
    store.getState().accompagnementContainer as AccompagnementContainerState;
  // Bottom route first. After go(SCREENS.SHOPPING_CARD) from the start it holds START_ROUTE and
  // then the cart, and it falls back to an empty list when there is no navigation state.
  const routes = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  const currentRoute = () => navigation.getCurrentRoute();
  // The harness is spread first, so a helper below would replace a harness member of the same
  // name.
  return {
    ...harness,
    view,
    navigation,
    go,
    setCity,
    cart,
    slice,
    accompaniments,
    routes,
    currentRoute,
  };
}

export { analyticsRecorder };

export { captureBackButton, tracked, appEvents, pushTagCalls } from './helpers';

export { CASABLANCA, GAUTHIER };
