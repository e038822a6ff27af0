import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import WinPointsScreen from '../screens/WinPointsScreen';
import { SCREENS } from './constants';
import { iOSStyleStackNavigatorOptions } from './stackOptions';

const Stack = createStackNavigator();

const screenOptions = { ...iOSStyleStackNavigatorOptions, headerShown: false };

export function WinPointsNavigator() {
  return (
    <Stack.Navigator initialRouteName={SCREENS.WINPOINTS} screenOptions={screenOptions}>
      <Stack.Screen name={SCREENS.WINPOINTS} component={WinPointsScreen} />
    </Stack.Navigator>
  );
}

export default WinPointsNavigator;
