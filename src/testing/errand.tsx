// Renders the branded errand screen in a main stack on the real store, with
// a seeded customer signed in, for tests that run it against the sandbox.
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { customers } from '../../sandbox/data/customers';
import {
  getAddressesListSuccessAction,
  getCustomerGPSSuccess,
  setPickedAddress,
} from '../containers/AddressesHandler/actions';
import addressesReducer from '../containers/AddressesHandler/reducer';
import addressesSaga from '../containers/AddressesHandler/saga';
import type {
  AddressRecord,
  CustomerGPS,
  PickedAddress,
} from '../containers/AddressesHandler/types';
import type { DromvelScreenState } from '../containers/Dromvel/types';
import { getCitySuccess } from '../containers/Home/actions';
import homeReducer from '../containers/Home/reducer';
import {
  getCustomerDetailsSuccessAction,
  setExploreModeAction,
  setUserDetailsAction,
} from '../containers/UserDetails/actions';
import userDetailsReducer from '../containers/UserDetails/reducer';
import { NAVIGATORS, SCREENS } from '../navigators/constants';
import { deviceStorage } from '../platform/storage';
import { navigationRef } from '../providers/AuthProvider/navigationRef';
import DromvelScreen from '../screens/DromvelScreen/index';
import { CASABLANCA, GAUTHIER, AT_GAUTHIER } from './fixtures';
import { createTestStore, passwordGrant, type RunningSandbox } from './sandbox';

// One metre of latitude, in degrees, on the distance rule's sphere.
export const METRE = 180 / (Math.PI * 6371000);

const Stack = createStackNavigator();
const AddressStack = createStackNavigator();

function Placeholder({ route }: { route: { name: string } }) {
  return <Text testID={`placeholder.${route.name}`}>{route.name}</Text>;
}

/**
 * Stands in for the app's address stack under the same navigator name, so a test can check where
 * the errand leads without mounting the real list or map.
 */
function AddressNavigator() {
  return (
    <AddressStack.Navigator>
      <AddressStack.Screen name={SCREENS.ADDRESSES_LIST} component={Placeholder} />
      <AddressStack.Screen name={SCREENS.MAP_SCREEN} component={Placeholder} />
    </AddressStack.Navigator>
  );
}

export interface ErrandOptions {
  sandbox: RunningSandbox;
  // A seeded account; none browses as a guest.
  who?: { email: string; password: string };
  /**
   * Leaving it out picks the default address; a null is not replaced by the default and is
   * dispatched as it is.
   */
  address?: PickedAddress;
  gps?: CustomerGPS;
  saved?: AddressRecord[];
  /**
   * Changes to the seeded customer record, used when `who` is given and ignored for a guest.
   */
  customer?: Record<string, unknown>;
}

/**
 * Fills the store by dispatching success actions directly, so the screen finds its data without
 * loading it; during set-up the sandbox is asked just for the grant. It returns with the home
 * placeholder showing, and the errand screen mounts when the test calls `open`.
 */
export async function renderErrand({
  sandbox,
  who,
  address = GAUTHIER,
  gps = AT_GAUTHIER,
  saved = [GAUTHIER],
  customer: customerChanges = {},
}: ErrandOptions) {
  const harness = createTestStore([
    { key: 'userDetails', reducer: userDetailsReducer },
    { key: 'addressesHandler', reducer: addressesReducer, saga: addressesSaga },
    { key: 'homeScreen', reducer: homeReducer },
  ]);
  const { store } = harness;
  // Stays undefined for a guest, and is returned that way.
  let entityId: string | undefined;
  if (who) {
    const grant = await passwordGrant(sandbox, who.email, who.password);
    entityId = grant.user.entityId;
    await deviceStorage.setItem('accessToken', grant.accessToken);
    store.dispatch(setUserDetailsAction(grant.user as never));
    const record = customers.find((entry) => entry._id === entityId);
    // The changes are spread last and replace whole top-level fields: a nested object given here
    // takes the place of the seeded one and is not merged with it. If no seeded record matches,
    // the changes alone make up the record.
    store.dispatch(getCustomerDetailsSuccessAction({ ...record, ...customerChanges } as never));
  } else {
    // A token kept by an earlier test would otherwise still be on the device while the store says
    // guest.
    await deviceStorage.removeItem('accessToken');
    store.dispatch(setExploreModeAction(true));
  }
  store.dispatch(getCustomerGPSSuccess(gps));
  store.dispatch(getAddressesListSuccessAction(saved));
  // Must follow the position fix, which also proposes itself as the address and could otherwise
  // displace the picked one.
  store.dispatch(setPickedAddress(address));
  // A record with just an id, taken from the picked address so that the two agree. Without an
  // address, or without a city on it, the id falls back to Casablanca.
  store.dispatch(getCitySuccess({ _id: address?.cityId ?? CASABLANCA } as never));

  // The app's own reference, which the errand workers navigate through.
  const navigation = navigationRef;
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={SCREENS.HOME}>
          <Stack.Screen name={SCREENS.HOME} component={Placeholder} />
          <Stack.Screen name={SCREENS.Dromvel} component={DromvelScreen} />
          <Stack.Screen
            name={NAVIGATORS.ADDRESS}
            component={AddressNavigator}
            options={{ headerShown: false }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Async act lets the effects of the newly mounted screen run before the test goes on.
  const open = async () => {
    await act(async () => {
      navigation.dispatch(
        CommonActions.navigate(SCREENS.Dromvel, { serviceCategory: { name: 'Dromel pleva' } }),
      );
    });
  };
  // The slice is not among those given to `createTestStore` above, so it may still be undefined
  // before the screen has been opened, whatever the cast says.
  const errand = () => store.getState().DromvelScreen as DromvelScreenState;
  const addresses = () =>
    store.getState().addressesHandler as { pickedAddress: PickedAddress; customerGPS: CustomerGPS };
  // Lists the outer stack, bottom first, with the address stack as a single entry. After the
  // errand opens its addresses this can read home, errand, address, while `currentRoute` names the
  // inner placeholder in focus.
  const routes = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  const currentRoute = () => navigation.getCurrentRoute()?.name;
  return { ...harness, view, navigation, open, errand, addresses, routes, currentRoute, entityId };
}

/**
 * Passed on so that errand tests can take the harness and its default places from one module.
 */
export { CASABLANCA, GAUTHIER, AT_GAUTHIER };
