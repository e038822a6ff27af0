import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import CustomerServiceScreen from '../screens/CustomerServiceScreen';
import { SCREENS } from './constants';
import { areaHeader } from './headerParts';
import { iOSStyleStackNavigatorOptions } from './stackOptions';

const Stack = createStackNavigator();

export function CustomerServiceNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={SCREENS.CUSTOMER_SERVICE}
      screenOptions={iOSStyleStackNavigatorOptions}
    >
      <Stack.Screen
        name={SCREENS.CUSTOMER_SERVICE}
        component={CustomerServiceScreen}
        options={areaHeader('Assistance', 'customerService.back')}
      />
    </Stack.Navigator>
  );
}

export default CustomerServiceNavigator;
