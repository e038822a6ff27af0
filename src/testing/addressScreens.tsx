// Renders the address stack inside a small main stack on the real store, for
// tests that run it against the sandbox.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';

import { cities as seededCities } from '../../sandbox/data/cities';
import { getCitiesSuccessAction } from '../containers/AddressesHandler/actions';
import { KEY as ADDRESSES_KEY } from '../containers/AddressesHandler/constants';
import addressesReducer, {
  type AddressesHandlerState,
} from '../containers/AddressesHandler/reducer';
import addressesSaga from '../containers/AddressesHandler/saga';
import type { CityRecord } from '../containers/AddressesHandler/types';
import { isCheckout, IS_CHECKOUT_SCREEN } from '../containers/Checkout/actions';
import { setExploreModeAction, setUserDetailsAction } from '../containers/UserDetails/actions';
import userDetailsReducer from '../containers/UserDetails/reducer';
import type { UserRecord } from '../containers/UserDetails/types';
import AddressNavigator from '../navigators/AddressNavigator';
import { NAVIGATORS, SCREENS } from '../navigators/constants';
import { createTestStore } from './sandbox';

/**
 * The cast goes through `unknown`, so the compiler does not check that the seeded records fit
 * `CityRecord`.
 */
export const CITIES = seededCities as unknown as CityRecord[];

/**
 * One reference for the whole module: `openAddressStack` attaches it, and the route helpers below
 * read through it. Until then they have no routes to report.
 */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

// The checkout's flag, as the checkout screen raises it.
const checkoutFlagReducer = (state = { isCheckout: false }, action: UnknownAction) =>
  action.type === IS_CHECKOUT_SCREEN ? { isCheckout: action.isCheckout === true } : state;
/**
 * Builds the action without dispatching it; the test dispatches it to its harness's store. The
 * reducer above takes just a strict `true` as raised.
 */
export const raiseCheckoutFlag = () => isCheckout(true);

function Placeholder({ route }: { route: { name: string } }) {
  return (
    <View testID={`route.${route.name}`}>
      <Text>{route.name}</Text>
    </View>
  );
}

const Root = createStackNavigator();
const Inner = createStackNavigator();
/**
 * `as const` keeps 'none' as a literal type, which the navigator's options ask for, rather than a
 * plain string. Without animations a test need not wait for a transition.
 */
const plain = { headerShown: false, animation: 'none' } as const;

/**
 * No initial route is named, so the first screen declared is the one shown first.
 */
function MainStack() {
  return (
    <Inner.Navigator screenOptions={plain}>
      <Inner.Screen name={SCREENS.EXPRESS} component={Placeholder} />
      <Inner.Screen name={SCREENS.DRIVE} component={Placeholder} />
    </Inner.Navigator>
  );
}

export interface Harness {
  store: ReturnType<typeof createTestStore>['store'];
  actions: UnknownAction[];
  ofType: (type: string) => UnknownAction[];
  slice: () => AddressesHandlerState;
}

/**
 * Leaving `cities` out loads the seeded ones, while null skips the dispatch and leaves the
 * reducer's initial state. An empty array is still dispatched, as a loaded list with no cities.
 */
export function setUpStore({
  account,
  guest = false,
  cities = CITIES,
}: { account?: UserRecord; guest?: boolean; cities?: CityRecord[] | null } = {}): Harness {
  const harness = createTestStore([
    { key: 'userDetails', reducer: userDetailsReducer },
    { key: ADDRESSES_KEY, reducer: addressesReducer, saga: addressesSaga },
    { key: 'checkoutScreen', reducer: checkoutFlagReducer },
  ]);
  if (cities) harness.store.dispatch(getCitiesSuccessAction(cities));
  if (guest) harness.store.dispatch(setExploreModeAction(true));
  if (account) harness.store.dispatch(setUserDetailsAction(account));
  // Drops the set-up actions, so a test sees what follows. The array is emptied in place because
  // the returned harness, and whatever else holds it, must go on sharing the same one.
  harness.actions.length = 0;
  return {
    ...harness,
    // Reads the store at each call, so a test gets the current slice and not a snapshot from
    // set-up.
    slice: () => harness.store.getState()[ADDRESSES_KEY] as AddressesHandlerState,
  };
}

// The address stack over a home route, opened as the app's screens open it.
export async function openAddressStack(
  harness: Harness,
  target: { screen: string; params: Record<string, unknown> },
  // The main-stack screen the stack is opened from, above the home.
  from?: string,
) {
  render(
    <Provider store={harness.store}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator initialRouteName={SCREENS.HOME} screenOptions={plain}>
          <Root.Screen name={SCREENS.HOME} component={Placeholder} />
          <Root.Screen name={SCREENS.CHECKOUT} component={Placeholder} />
          <Root.Screen name={NAVIGATORS.MAIN_STACK} component={MainStack} />
          <Root.Screen name={NAVIGATORS.ADDRESS} component={AddressNavigator} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The order decides what lies beneath the address stack. With `from` set to the checkout, the
  // root routes become home, checkout, address; without it, home and address. A back step
  // therefore lands on a different screen.
  await act(async () => {
    if (from) navigationRef.navigate(from);
    navigationRef.navigate(NAVIGATORS.ADDRESS, target);
  });
}

/**
 * Fixed so that tests can work out points on the map: its centre lies at 200, 300.
 */
export const MAP_SIZE = { width: 400, height: 600 };

// The browser map gets its size, becomes ready and reports its first rest.
export async function layOutMap() {
  // Waits up to three seconds for the map to mount and rejects if it does not.
  const map = await screen.findByTestId('map', {}, { timeout: 3000 });
  // The test renderer computes no layout, so the size has to be sent by hand. The async act also
  // lets the updates that follow from it run.
  await act(async () => {
    fireEvent(map, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...MAP_SIZE } } });
  });
}

// The routes of the main stack, bottom first.
export const stackRoutes = () =>
  (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);

/**
 * Gives the focused route at the deepest level, so inside the address stack it names the inner
 * screen, where `stackRoutes` lists the stack itself as one entry. Undefined while no container is
 * mounted.
 */
export const currentRoute = () => navigationRef.getCurrentRoute()?.name;
export const currentParams = () =>
  navigationRef.getCurrentRoute()?.params as Record<string, unknown> | undefined;
