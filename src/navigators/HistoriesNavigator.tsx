import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import HistoriesScreen from '../screens/HistoriesScreen';
import { SCREENS } from './constants';
import { iOSStyleStackNavigatorOptions } from './stackOptions';

const Stack = createStackNavigator();

const screenOptions = { ...iOSStyleStackNavigatorOptions, headerShown: false };

export function HistoriesNavigator() {
  return (
    <Stack.Navigator initialRouteName={SCREENS.HISORY} screenOptions={screenOptions}>
      <Stack.Screen name={SCREENS.HISORY} component={HistoriesScreen} />
    </Stack.Navigator>
  );
}

export default HistoriesNavigator;
