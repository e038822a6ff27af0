import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import SplashScreen from '../screens/SplashScreen';
import { SCREENS } from './constants';

const Stack = createStackNavigator();

export function AuthNavigator() {
  return (
    <Stack.Navigator initialRouteName={SCREENS.SPLASH} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={SCREENS.SPLASH} component={SplashScreen} />
    </Stack.Navigator>
  );
}

export default AuthNavigator;
