// Renders one drawer area under a root stack on the real store, for tests that
// run it against the sandbox: the drawer holds the main stack (a stand-in) and
// the area; the root stack holds the drawer and the splash (a stand-in).
import { createDrawerNavigator } from '@react-navigation/drawer';
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';

import UserDetails from '../containers/UserDetails';
import { NAVIGATORS, SCREENS } from '../navigators/constants';
import { deviceStorage } from '../platform/storage';
import { setTokenAction } from '../providers/AuthProvider/actions';
import { navigationRef } from '../providers/AuthProvider/navigationRef';
import authProviderReducer from '../providers/AuthProvider/reducer';
import authProviderSaga from '../providers/AuthProvider/saga';
import { createTestStore } from './sandbox';

const RootStack = createStackNavigator();
const Drawer = createDrawerNavigator();

const MainStandIn = () => <Text testID="mainStack.screen">Accueil</Text>;
const SplashStandIn = () => <Text testID="splash.screen">Splash</Text>;

export interface AreaOptions {
  accessToken?: string;
  refreshToken?: string;
}

// The navigation resets and jumps land in `actions` as { type: 'navigation', route }
// at the moment the focused route changes, so their order against the
// dispatched actions can be checked.
export async function renderArea(
  name: string,
  component: ComponentType,
  { accessToken, refreshToken }: AreaOptions = {},
) {
  await deviceStorage.removeItem('accessToken');
  await deviceStorage.removeItem('refreshToken');
  if (accessToken) await deviceStorage.setItem('accessToken', accessToken);
  if (refreshToken) await deviceStorage.setItem('refreshToken', refreshToken);

  const harness = createTestStore([
    { key: 'authProvider', reducer: authProviderReducer, saga: authProviderSaga },
  ]);
  if (accessToken) harness.store.dispatch(setTokenAction(accessToken));

  const App = () => (
    <Drawer.Navigator
      initialRouteName={NAVIGATORS.MAIN_STACK}
      screenOptions={{ headerShown: false }}
    >
      <Drawer.Screen name={NAVIGATORS.MAIN_STACK} component={MainStandIn} />
      <Drawer.Screen name={name} component={component} />
    </Drawer.Navigator>
  );

  const onStateChange = () => {
    const route = navigationRef.getCurrentRoute()?.name;
    harness.actions.push({ type: 'navigation', route } as UnknownAction);
  };

  const view = render(
    <Provider store={harness.store}>
      <NavigationContainer ref={navigationRef} onStateChange={onStateChange}>
        <UserDetails />
        <RootStack.Navigator screenOptions={{ headerShown: false }}>
          <RootStack.Screen name={NAVIGATORS.APP} component={App} />
          <RootStack.Screen name={SCREENS.SPLASH} component={SplashStandIn} />
        </RootStack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => {});

  const openArea = () =>
    act(async () => {
      navigationRef.dispatch(CommonActions.navigate(name));
    });
  return { ...harness, view, openArea };
}

export const rootRouteNames = () =>
  navigationRef.isReady()
    ? (navigationRef.getRootState()?.routes ?? []).map((route) => route.name)
    : [];

export { navigationRef };

export { settle } from './helpers';
