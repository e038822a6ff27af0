// Renders the drawer's orders area on the real store for tests that run it
// against the sandbox: the real orders stack beside a main stack stand-in.
// The screens of the orders area owned elsewhere are best replaced with
// stand-ins by the test.
import { createDrawerNavigator } from '@react-navigation/drawer';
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
import shoppingCardReducer from '../containers/ShoppingCard/reducer';
import { setUserDetailsAction } from '../containers/UserDetails/actions';
import userDetailsReducer from '../containers/UserDetails/reducer';
import { NAVIGATORS, SCREENS } from '../navigators/constants';
import OrdersNavigator from '../navigators/OrdersNavigator';
import { deviceStorage } from '../platform/storage';
import { setTokenAction } from '../providers/AuthProvider/actions';
import authProviderReducer from '../providers/AuthProvider/reducer';
import { createTestStore, passwordGrant, type RunningSandbox } from './sandbox';

const Drawer = createDrawerNavigator();
const MainStack = createStackNavigator();

// Shows the route it stands for and its parameters.
export function StandIn({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`standIn.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * Declares just two of the main stack's routes, so the orders area can be followed to HOME or the
 * reorder screen without mounting the real ones. Another target inside the main stack has to be
 * added here first.
 */
function MainStackStandIn() {
  return (
    <MainStack.Navigator>
      <MainStack.Screen name={SCREENS.HOME} component={StandIn} />
      <MainStack.Screen name={SCREENS.RECOMMAND_SCREEN} component={StandIn} />
    </MainStack.Navigator>
  );
}

/**
 * Signs in against the sandbox, fills storage and store from that one grant, and renders the
 * drawer already on the orders area. The account must exist in the sandbox, since a rejected
 * sign-in ends the call before anything is rendered.
 */
export async function renderOrdersArea(
  sandbox: RunningSandbox,
  account: { email: string; password: string },
) {
  const grant = await passwordGrant(sandbox, account.email, account.password);
  // The same token goes into device storage here and into the authProvider slice below. Keep the
  // two in step, so that code reading either one acts for the same account.
  await deviceStorage.setItem('accessToken', grant.accessToken);
  const harness = createTestStore([
    { key: 'authProvider', reducer: authProviderReducer },
    { key: 'userDetails', reducer: userDetailsReducer },
    { key: 'addressesHandler', reducer: addressesReducer },
    { key: 'shoppingCard', reducer: shoppingCardReducer },
  ]);
  harness.store.dispatch(setTokenAction(grant.accessToken));
  harness.store.dispatch(setUserDetailsAction(grant.user as never));
  // Its own reference, not the app's shared one, so code that navigates through the shared one
  // does not move this tree.
  const navigation = createNavigationContainerRef<ParamListBase>();
  // The drawer starts on ORDERS, with the main stack as its sibling. Leaving for a main stack page
  // is thus a switch between drawer routes, not a push onto the orders stack.
  const view = render(
    <Provider store={harness.store}>
      <NavigationContainer ref={navigation}>
        <Drawer.Navigator
          initialRouteName={NAVIGATORS.ORDERS}
          screenOptions={{ headerShown: false }}
        >
          <Drawer.Screen name={NAVIGATORS.MAIN_STACK} component={MainStackStandIn} />
          <Drawer.Screen name={NAVIGATORS.ORDERS} component={OrdersNavigator} />
        </Drawer.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Flushes the first effects only. Orders fetched over the network may still be loading when the
  // caller gets control.
  await act(async () => {});
  // The type argument is taken on trust. A key that no slice uses gives undefined at run time,
  // whatever T says.
  const slice = <T,>(key: string) => harness.store.getState()[key] as T;
  // The innermost focused route, so inside the orders area it names the orders screen and not the
  // drawer's route.
  const route = () => navigation.getCurrentRoute();
  // The granted user is returned so that a test can compare what is shown with the account that
  // signed in.
  return { ...harness, view, navigation, slice, route, user: grant.user };
}
