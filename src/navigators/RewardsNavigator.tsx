import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import RewardsScreen from '../screens/RewardsScreen';
import { SCREENS } from './constants';
import { iOSStyleStackNavigatorOptions } from './stackOptions';

const Stack = createStackNavigator();

const screenOptions = { ...iOSStyleStackNavigatorOptions, headerShown: false };

export function RewardsNavigator() {
  return (
    <Stack.Navigator initialRouteName={SCREENS.REWARDS} screenOptions={screenOptions}>
      <Stack.Screen name={SCREENS.REWARDS} component={RewardsScreen} />
    </Stack.Navigator>
  );
}

export default RewardsNavigator;
