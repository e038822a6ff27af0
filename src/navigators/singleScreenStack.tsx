import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React, { type ComponentProps } from 'react';

import { screenBoundary } from '../containers/ErrorBoundary';
import { iOSStyleStackNavigatorOptions } from './stackOptions';
import type { SingleScreenParamList } from './types';

type ScreenComponent = ComponentProps<
  ReturnType<typeof createStackNavigator>['Screen']
>['component'];

const headerless: StackNavigationOptions = { ...iOSStyleStackNavigatorOptions, headerShown: false };

// A stack holding one screen under the given route name: with `options` the
// screen shows that header, without them it shows none.
export function singleScreenStack<Name extends string>(
  name: Name,
  component: ScreenComponent,
  options?: StackNavigationOptions,
) {
  const Stack = createStackNavigator<SingleScreenParamList<Name>>();
  const screenOptions = options ? iOSStyleStackNavigatorOptions : headerless;
  return function SingleScreenStack() {
    return (
      // Its only screen is the one it opens on.
      <Stack.Navigator screenLayout={screenBoundary} screenOptions={screenOptions}>
        <Stack.Screen name={name} component={component} options={options} />
      </Stack.Navigator>
    );
  };
}
