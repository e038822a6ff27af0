// Renders the errand screens in a main stack on the real store, for tests that
// run them against the sandbox.
import { CommonActions, NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';

import { getCustomerGPSSuccess, setPickedAddress } from '../containers/AddressesHandler/actions';
import addressesReducer from '../containers/AddressesHandler/reducer';
import addressesSaga from '../containers/AddressesHandler/saga';
import type { PickedAddress } from '../containers/AddressesHandler/types';
import { getCitySuccess } from '../containers/Home/actions';
import homeReducer from '../containers/Home/reducer';
import type { CityRecord } from '../containers/Home/types';
import {
  getCustomerDetailsSuccessAction,
  setUserDetailsAction,
} from '../containers/UserDetails/actions';
import userDetailsReducer from '../containers/UserDetails/reducer';
import type { CustomerRecord, UserRecord } from '../containers/UserDetails/types';
import { NAVIGATORS, SCREENS } from '../navigators/constants';
import { deviceStorage } from '../platform/storage';
import { navigationRef as appNavigationRef } from '../providers/AuthProvider/navigationRef';
import { createTestStore } from './sandbox';

// The app's own reference (the errand workers open their pages through it),
// seen by the tests with routes named as text.
export const navigationRef = {
  // Built as an action and dispatched, so the name can be any string and does not have to fit the
  // route types of the app's reference.
  navigate: (name: string, params?: object) =>
    appNavigationRef.dispatch(CommonActions.navigate(name, params)),
  goBack: () => appNavigationRef.goBack(),
  getRootState: () => appNavigationRef.getRootState(),
  getCurrentRoute: () => appNavigationRef.getCurrentRoute(),
};
const Stack = createStackNavigator();

function StandIn() {
  // Takes the route from the hook rather than from props, so the same component can stand behind
  // several names. Missing params print as {}, and fields whose value is undefined drop out of the
  // JSON text.
  const route = useRoute();
  return <Text testID={`standIn.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

export interface ErrandSetup {
  accessToken: string;
  user: UserRecord;
  customer: CustomerRecord;
  city: CityRecord;
  pickedAddress: PickedAddress;
  customerGPS?: { latitude: number; longitude: number };
  screens: { name: string; component: ComponentType }[];
  initialRoute: string;
}

export async function renderErrand(setup: ErrandSetup) {
  // Awaited before anything mounts, so a read of this key during the first effects finds the
  // token.
  await deviceStorage.setItem('accessToken', setup.accessToken);
  const harness = createTestStore([
    { key: 'userDetails', reducer: userDetailsReducer },
    { key: 'addressesHandler', reducer: addressesReducer, saga: addressesSaga },
    { key: 'homeScreen', reducer: homeReducer },
  ]);
  const { store } = harness;
  store.dispatch(setUserDetailsAction(setup.user));
  store.dispatch(getCustomerDetailsSuccessAction(setup.customer));
  store.dispatch(getCitySuccess(setup.city));
  // Without customerGPS nothing is dispatched and the slice keeps its initial GPS state. A given
  // position is marked as in the zone with GPS active, so this option cannot set up a customer
  // outside it.
  if (setup.customerGPS) {
    store.dispatch(getCustomerGPSSuccess({ ...setup.customerGPS, inZone: true, gpsActive: true }));
  }
  store.dispatch(setPickedAddress(setup.pickedAddress));

  // Route changes go into the harness's own actions list, so a test can check what came before or
  // after a navigation. The container does not report its initial state: the first entry comes
  // from the navigation to setup.initialRoute below.
  const onStateChange = () => {
    harness.actions.push({
      type: 'navigation',
      route: navigationRef.getCurrentRoute()?.name,
      params: navigationRef.getCurrentRoute()?.params,
    } as UnknownAction);
  };

  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={appNavigationRef} onStateChange={onStateChange}>
        <Stack.Navigator initialRouteName={SCREENS.HOME} screenOptions={{ headerShown: false }}>
          <Stack.Screen name={SCREENS.HOME} component={StandIn} />
          <Stack.Screen name={NAVIGATORS.ADDRESS} component={StandIn} />
          {setup.screens.map(({ name, component }) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The async act lets the opened screen mount and run its first effects before the caller gets
  // the view. It does not wait for network answers.
  await act(async () => {
    navigationRef.navigate(setup.initialRoute);
  });
  return { ...harness, view };
}

export const currentRoute = () => navigationRef.getCurrentRoute()?.name;
export const currentParams = () => navigationRef.getCurrentRoute()?.params;

// Waits until the back end has received nothing new for a while: the screens
// send follow-up quotes as the payment chooser settles.
export async function quiet(requests: () => number, forMs = 250) {
  // The window starts at the call itself, so even an idle back end costs about forMs before this
  // returns. With forMs at 0 the loop body does not run.
  let count = requests();
  let since = Date.now();
  const started = Date.now();
  // Each change seen restarts the window. With the default of 250, a request noticed 100 ms after
  // the start moves the earliest return to about 350 ms.
  while (Date.now() - since < forMs) {
    // Measured from started, which is not moved by new requests, so a screen that keeps sending
    // makes the test fail after about five seconds instead of looping on.
    if (Date.now() - started > 5000) throw new Error('the back end never went quiet');
    // The pause runs inside act so that state updates caused by answers arriving meanwhile are
    // applied, and any follow-up request they trigger is counted on the next look.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 25));
    });
    if (requests() !== count) {
      count = requests();
      since = Date.now();
    }
  }
}

// The app's navigation with stand-in screens only, for worker tests whose
// press opens a page: the routes are there, the screens draw their params.
export async function renderStandInStack(routes: string[], initialRoute: string) {
  // There is no store provider here, so the tree suits only screens that do without one. The names
  // in routes must be unique and must not include SCREENS.HOME.
  const view = render(
    <NavigationContainer ref={appNavigationRef}>
      <Stack.Navigator initialRouteName={SCREENS.HOME} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={SCREENS.HOME} component={StandIn} />
        {routes.map((name) => (
          <Stack.Screen key={name} name={name} component={StandIn} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {
    navigationRef.navigate(initialRoute);
  });
  return view;
}
