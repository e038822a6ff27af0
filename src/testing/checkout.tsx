// Renders the checkout and its card page inside a drawer's main stack, on the
// real store, with a signed-in customer and a cart of a seeded store, for
// tests that run them against the sandbox.
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { getCustomerGPSSuccess, setPickedAddress } from '../containers/AddressesHandler/actions';
import addressesReducer from '../containers/AddressesHandler/reducer';
import addressesSaga from '../containers/AddressesHandler/saga';
import type { CustomerGPS, PickedAddress } from '../containers/AddressesHandler/types';
import checkoutReducer from '../containers/Checkout/reducer';
import checkoutSaga from '../containers/Checkout/saga';
import type { CheckoutScreenState } from '../containers/Checkout/types';
import { getCitySuccess } from '../containers/Home/actions';
import homeReducer from '../containers/Home/reducer';
import type { CityRecord } from '../containers/Home/types';
import { keepAttemptsSaga } from '../containers/OrderAttempt/kept';
import ShoppingCard from '../containers/ShoppingCard';
import type { ShoppingCardState } from '../containers/ShoppingCard/types';
import UserDetails from '../containers/UserDetails';
import type { UserDetailsState } from '../containers/UserDetails/types';
import { NAVIGATORS, SCREENS } from '../navigators/constants';
import { analyticsRecorder } from '../platform/analytics';
import { deviceStorage } from '../platform/storage';
import { setTokenAction } from '../providers/AuthProvider/actions';
import { navigationRef } from '../providers/AuthProvider/navigationRef';
import authProviderReducer from '../providers/AuthProvider/reducer';
import CheckoutPaymentScreen from '../screens/CheckoutPaymentScreen';
import type { StoreRecord } from '../utils/stores/types';
import { fillCart, RIAD_ANFA } from './cart';
import { CASABLANCA, GAUTHIER, AT_GAUTHIER } from './fixtures';
import {
  createTestStore,
  passwordGrant,
  sandboxHttp,
  SEEDED,
  type RunningSandbox,
} from './sandbox';

const RootStack = createStackNavigator();
const Drawer = createDrawerNavigator();
const MainStack = createStackNavigator();

function Placeholder({ route }: { route: { name: string } }) {
  return <Text testID={`placeholder.${route.name}`}>{route.name}</Text>;
}

// The real checkout, or a stand-in for tests of the card page alone.
let checkoutComponent: React.ComponentType = Placeholder as React.ComponentType;

function Main() {
  return (
    <MainStack.Navigator initialRouteName={SCREENS.HOME}>
      <MainStack.Screen name={SCREENS.HOME} component={Placeholder} />
      <MainStack.Screen name={SCREENS.CHECKOUT} component={checkoutComponent} />
      <MainStack.Screen name={SCREENS.CHECKOUT_PAYMENT} component={CheckoutPaymentScreen} />
      <MainStack.Screen name={NAVIGATORS.ADDRESS} component={Placeholder} />
      <MainStack.Screen name={SCREENS.MY_CARDS} component={Placeholder} />
    </MainStack.Navigator>
  );
}

function App() {
  return (
    <Drawer.Navigator
      initialRouteName={NAVIGATORS.MAIN_STACK}
      screenOptions={{ headerShown: false }}
    >
      <Drawer.Screen name={NAVIGATORS.MAIN_STACK} component={Main} />
    </Drawer.Navigator>
  );
}

export interface CheckoutOptions {
  sandbox: RunningSandbox;
  who?: { email: string; password: string };
  address?: PickedAddress;
  gps?: CustomerGPS;
  // Changes to the city record of the picked address.
  city?: Partial<CityRecord>;
  // The names of the seeded items put into the cart, one each.
  items?: string[];
  store?: Partial<StoreRecord>;
  // Opens the checkout at once (default); otherwise the test calls `open`.
  openNow?: boolean;
  // A stand-in takes the checkout's place; its slice and workers are
  // registered by the harness instead.
  standInCheckout?: boolean;
  // Mounts the keeping of money attempts on the device, as the app does.
  keepAttempts?: boolean;
}

export async function renderCheckout({
  sandbox,
  who = SEEDED.regular,
  address = GAUTHIER,
  gps = AT_GAUTHIER,
  city = {},
  items = ['Cheese Burger'],
  store: storeChanges = {},
  openNow = true,
  standInCheckout = false,
  keepAttempts = false,
}: CheckoutOptions) {
  checkoutComponent = standInCheckout
    ? (Placeholder as React.ComponentType)
    : (require('../screens/CheckoutScreen/index').default as React.ComponentType);
  const grant = await passwordGrant(sandbox, who.email, who.password);
  await deviceStorage.setItem('accessToken', grant.accessToken);
  await deviceStorage.setItem('refreshToken', grant.refreshToken);
  const http = sandboxHttp(sandbox);

  const harness = createTestStore([
    { key: 'authProvider', reducer: authProviderReducer },
    { key: 'addressesHandler', reducer: addressesReducer, saga: addressesSaga },
    { key: 'homeScreen', reducer: homeReducer },
    ...(standInCheckout
      ? [{ key: 'checkoutScreen', reducer: checkoutReducer, saga: checkoutSaga }]
      : []),
    ...(keepAttempts ? [{ key: 'orderAttempt', saga: keepAttemptsSaga }] : []),
  ]);
  const { store } = harness;
  store.dispatch(setTokenAction(grant.accessToken));
  // A position fix also proposes itself as the address: the picked one comes after.
  store.dispatch(getCustomerGPSSuccess(gps));
  store.dispatch(setPickedAddress(address));
  const cityRecord = (await http.get(`/api/v1/content/city/${address?.cityId ?? CASABLANCA}`))
    .data as CityRecord;
  store.dispatch(getCitySuccess({ ...cityRecord, ...city }));

  // The app's own reference: the order worker opens the card page through it.
  const navigation = navigationRef;
  const view = render(
    <Provider store={store}>
      <UserDetails />
      <ShoppingCard />
      <NavigationContainer ref={navigation}>
        <RootStack.Navigator screenOptions={{ headerShown: false }}>
          <RootStack.Screen name={NAVIGATORS.APP} component={App} />
          <RootStack.Screen name={SCREENS.SPLASH} component={Placeholder} />
        </RootStack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => {});
  const userDetails = () => store.getState().userDetails as UserDetailsState | undefined;
  await waitFor(() => {
    expect(userDetails()?.customerDetails?._id).toBe(grant.user.entityId);
  });

  // The cart: one line of each named item of the store's menu.
  await fillCart(store, sandbox, { storeId: RIAD_ANFA, store: storeChanges, items });

  const open = async (params?: object) => {
    await act(async () => {
      navigation.navigate(NAVIGATORS.APP, {
        screen: NAVIGATORS.MAIN_STACK,
        params: { screen: SCREENS.CHECKOUT, params },
      });
    });
  };
  if (openNow) await open();

  const checkout = () => store.getState().checkoutScreen as CheckoutScreenState;
  const cart = () => store.getState().shoppingCard as ShoppingCardState;
  // The main stack's routes, bottom first.
  const mainRoutes = () => {
    const root = navigation.getRootState();
    const drawer = root?.routes[0]?.state as NavigationState | undefined;
    const main = drawer?.routes.find((route) => route.name === NAVIGATORS.MAIN_STACK)?.state as
      NavigationState | undefined;
    return main?.routes.map((route) => route.name) ?? [];
  };
  const currentRoute = () => navigation.getCurrentRoute();
  // The app is ended, as by a restart: its workers stop where they are (what
  // they kept on the device stays), then its screens go.
  const end = () => {
    for (const injected of Object.values(store.injectedSagas)) injected.task?.cancel();
    view.unmount();
  };
  return {
    ...harness,
    view,
    grant,
    customerId: grant.user.entityId,
    navigation,
    open,
    checkout,
    cart,
    mainRoutes,
    currentRoute,
    end,
    http,
  };
}

export { analyticsRecorder };
export { SCREENS as SCREENS_FOR_TESTS };

export { tracked, pushTagCalls } from './helpers';
export { RIAD_ANFA };

export { CASABLANCA, GAUTHIER, AT_GAUTHIER };
