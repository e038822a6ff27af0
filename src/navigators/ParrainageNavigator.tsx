import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import ParrainageScreen from '../screens/ParrainageScreen';
import { DRAWER_ROUTE_NAME, SCREENS } from './constants';
import { areaHeader } from './headerParts';
import { iOSStyleStackNavigatorOptions } from './stackOptions';

const Stack = createStackNavigator();

export function ParrainageNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={SCREENS.PARRAINAGE}
      screenOptions={iOSStyleStackNavigatorOptions}
    >
      <Stack.Screen
        name={SCREENS.PARRAINAGE}
        component={ParrainageScreen}
        options={areaHeader(DRAWER_ROUTE_NAME.PARRAINAGE, 'parrainage.back')}
      />
    </Stack.Navigator>
  );
}

export default ParrainageNavigator;
