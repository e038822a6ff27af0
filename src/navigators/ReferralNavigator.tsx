import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import ReferralScreen from '../screens/ReferralScreen';
import { SCREENS } from './constants';
import { iOSStyleStackNavigatorOptions } from './stackOptions';

const Stack = createStackNavigator();

const screenOptions = { ...iOSStyleStackNavigatorOptions, headerShown: false };

export function ReferralNavigator() {
  return (
    <Stack.Navigator initialRouteName={SCREENS.REFERRAL} screenOptions={screenOptions}>
      <Stack.Screen name={SCREENS.REFERRAL} component={ReferralScreen} />
    </Stack.Navigator>
  );
}

export default ReferralNavigator;
