// Renders one feedback screen on a stack above a stand-in, on the real store,
// for tests that run it against the sandbox.
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import type { Reducer } from 'redux';

import { navigationRef } from '../providers/AuthProvider/navigationRef';
import { createTestStore } from './sandbox';

const Stack = createStackNavigator();
/**
 * The page left on top when the tested screen closes itself, so a test can tell from its text or
 * testID that the screen went back.
 */
const Below = () => <Text testID="below.screen">Mes commandes</Text>;

/**
 * Starts on "below" and then opens the tested screen over it. Routes in extra are targets the
 * screen may navigate to. Their names, like name itself, must be unique and must not be "below".
 */
export async function renderOnStack(
  name: string,
  component: ComponentType,
  params: object,
  slices: { key: string; reducer?: Reducer }[] = [],
  extra: Record<string, ComponentType> = {},
) {
  const harness = createTestStore([
    { key: 'userDetails', reducer: require('../containers/UserDetails/reducer').default },
    ...slices,
  ]);
  // The params are set as initialParams as well as passed to navigate, so a later navigation to
  // this route without params still gets them.
  const view = render(
    <Provider store={harness.store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName="below">
          <Stack.Screen name="below" component={Below} />
          <Stack.Screen name={name} component={component} initialParams={params} />
          {Object.entries(extra).map(([route, screen]) => (
            <Stack.Screen key={route} name={route} component={screen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The reference is the app's own, so code that navigates through it acts on this stack too.
  await act(async () => {
    navigationRef.dispatch(CommonActions.navigate(name, params));
  });
  return { ...harness, view };
}

/**
 * Gives the whole route object, with its params, and not only the name.
 */
export const currentRoute = () => navigationRef.getCurrentRoute();
