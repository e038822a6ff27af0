import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import TavrinPayScreen from '../screens/TavrinPayScreen';
import { SCREENS } from './constants';
import { iOSStyleStackNavigatorOptions } from './stackOptions';

const Stack = createStackNavigator();

const screenOptions = { ...iOSStyleStackNavigatorOptions, headerShown: false };

export function TavrinPayNavigator() {
  return (
    <Stack.Navigator initialRouteName={SCREENS.TAVRIN_PAY} screenOptions={screenOptions}>
      <Stack.Screen name={SCREENS.TAVRIN_PAY} component={TavrinPayScreen} />
    </Stack.Navigator>
  );
}

export default TavrinPayNavigator;
