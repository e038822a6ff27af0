// Shared set-up of the publicity blocks' tests: the real store, a stack with
// the screens a press opens, and the sandbox's seeded stores by name.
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

import { CITY_IDS, CUSTOMER_IDS } from '../../sandbox/data';
import type { AddressRecord } from '../containers/AddressesHandler/types';
import { SCREENS } from '../navigators/constants';
import { settle } from './helpers';

export const CASA = CITY_IDS.casablanca;
export const RABAT = CITY_IDS.rabat;
export const BOUSKOURA = CITY_IDS.bouskoura;
export const FOOD_CATEGORY = '66c0a0000000000000000001';

/**
 * The two ids differ on purpose of use: _id identifies the user record, while entityId is the
 * seeded customer's id.
 */
export const OMAR = {
  _id: '65b2a1d3f1c2e3a4b5c6d9b2',
  entityId: CUSTOMER_IDS.omar,
  email: 'omar.elidrissi@example.ma',
  username: 'omar.elidrissi',
};

/**
 * The given fields are spread last and win over the defaults, but nothing is derived from them.
 * For example, address({ cityId: RABAT }) still has cityName 'Casablanca' and the Casablanca
 * location, so pass those too when they matter.
 */
export const address = (fields: Partial<AddressRecord> = {}): AddressRecord => ({
  _id: '66f0a0000000000000000001',
  address: '12 Rue Soumaya, Palmier, Casablanca',
  details: '',
  location: [33.5778, -7.6251],
  latitudeDelta: 0.01,
  longitudeDelta: 0.01,
  type: 'home',
  label: 'string',
  picked: true,
  cityId: CASA,
  cityName: 'Casablanca',
  ...fields,
});

/**
 * Matches the exact name and takes the first hit. An unknown name throws here, so a misspelling
 * does not travel on as an undefined id and fail somewhere less obvious.
 */
export function seededStoreId(name: string): string {
  const { stores } = require('../../sandbox/data/stores') as {
    stores: { _id: string; name: string }[];
  };
  const store = stores.find((entry) => entry.name === name);
  if (!store) throw new Error(`no seeded store ${name}`);
  return store._id;
}

const Stack = createStackNavigator();

/**
 * Prints the params the press passed on, so a test can check both the route, through the testID,
 * and what it was opened with.
 */
function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`opened.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

export interface RenderOptions {
  /**
   * Leaving this out picks the default address(), while null means that no address is picked at
   * all.
   */
  picked?: AddressRecord | null;
  /**
   * When false or left out, the store is put in explore mode instead of holding OMAR.
   */
  signedIn?: boolean;
  // Waits for the first answers to land (default); otherwise only for the
  // first effects, so that what shows while they load can be seen.
  untilSettled?: boolean;
  /**
   * Appended after the three slices registered by renderWithStore, for hosts that need more state
   * or another saga.
   */
  extraSlices?: {
    key: string;
    reducer?: import('redux').Reducer;
    saga?: import('redux-saga').Saga;
  }[];
}

// Renders `Host` as the stack's first screen over the real store.
export async function renderWithStore(Host: React.ComponentType, options: RenderOptions = {}) {
  // The sandbox, actions, reducers and saga are required at call time, so a test that resets
  // Jest's module registry or registers mocks first gets the modules of the registry current at
  // this call.
  const httpTesting = require('./sandbox') as typeof import('./sandbox');
  const addresses = require('../containers/AddressesHandler/actions');
  const userDetails = require('../containers/UserDetails/actions');
  const harness = httpTesting.createTestStore([
    { key: 'addressesHandler', reducer: require('../containers/AddressesHandler/reducer').default },
    { key: 'userDetails', reducer: require('../containers/UserDetails/reducer').default },
    {
      key: 'homeScreen',
      reducer: require('../containers/Home/reducer').default,
      saga: require('../containers/Home/saga').default,
    },
    ...(options.extraSlices ?? []),
  ]);
  const { store } = harness;
  // Account and address are dispatched before the render, so Host does not first draw without them
  // and then change.
  if (options.signedIn) store.dispatch(userDetails.setUserDetailsAction(OMAR));
  else store.dispatch(userDetails.setExploreModeAction(true));
  // Compared with undefined rather than tested for truthiness, because null is a request of its
  // own: it must skip the dispatch below and not fall back to the default address.
  const picked = options.picked === undefined ? address() : options.picked;
  if (picked) store.dispatch(addresses.setPickedAddress(picked));
  // Created for each render, so the returned reference belongs to this tree alone.
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="host" component={Host} />
          <Stack.Screen name={SCREENS.ITEMS_LIST} component={Opened} />
          <Stack.Screen name={SCREENS.PRODUCTS_CATEGORIES} component={Opened} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // An empty async act flushes effects and promise callbacks that are ready, but does not wait for
  // answers still on their way. That leaves loading states on screen for the test to look at.
  if (options.untilSettled === false) await act(async () => {});
  else await settle();
  const current = () => navigationRef.getCurrentRoute();
  const goHome = () => act(() => navigationRef.navigate('host'));
  // Dispatched inside act, so the components that depend on the address have rendered again by the
  // time this returns.
  const pick = (record: AddressRecord) =>
    act(() => {
      store.dispatch(addresses.setPickedAddress(record));
    });
  return { ...harness, view, navigationRef, current, goHome, pick };
}

export { settle };
