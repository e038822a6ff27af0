import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import OurPromos from '../screens/OurPromos';
import { DRAWER_ROUTE_NAME, SCREENS } from './constants';
import { areaHeader } from './headerParts';
import { iOSStyleStackNavigatorOptions } from './stackOptions';

const Stack = createStackNavigator();

export function PromosNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={SCREENS.PROMOS}
      screenOptions={iOSStyleStackNavigatorOptions}
    >
      <Stack.Screen
        name={SCREENS.PROMOS}
        component={OurPromos}
        options={areaHeader(DRAWER_ROUTE_NAME.PROMOS, 'promos.back')}
      />
    </Stack.Navigator>
  );
}

export default PromosNavigator;
