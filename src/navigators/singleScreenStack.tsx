import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React, { type ComponentProps } from 'react';

import { screenBoundary } from '../containers/ErrorBoundary';
import { iOSStyleStackNavigatorOptions } from './stackOptions';

type ScreenComponent = ComponentProps<
  ReturnType<typeof createStackNavigator>['Screen']
>['component'];

const headerless: StackNavigationOptions = { ...iOSStyleStackNavigatorOptions, headerShown: false };

// A stack holding one screen under the given route name: with `options` the
// screen shows that header, without them it shows none.
export function singleScreenStack(
  name: string,
  component: ScreenComponent,
  options?: StackNavigationOptions,
) {
  const Stack = createStackNavigator();
  const screenOptions = options ? iOSStyleStackNavigatorOptions : headerless;
  return function SingleScreenStack() {
    return (
      <Stack.Navigator
        screenLayout={screenBoundary}
        initialRouteName={name}
        screenOptions={screenOptions}
      >
        <Stack.Screen name={name} component={component} options={options} />
      </Stack.Navigator>
    );
  };
}
