import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import MycardsScreen from '../screens/MycardsScreen';
import PaymentScreen from '../screens/PaymentScreen';
import RechargePayementScreen from '../screens/RechargePayementScreen';
import { DRAWER_ROUTE_NAME, SCREENS } from './constants';
import { areaHeader, innerHeader } from './headerParts';
import { iOSStyleStackNavigatorOptions } from './stackOptions';

const Stack = createStackNavigator();

// The wallet: its home, the top-up page and the add-card page.
export function MyCardsNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={SCREENS.MY_CARDS}
      screenOptions={iOSStyleStackNavigatorOptions}
    >
      <Stack.Screen
        name={SCREENS.MY_CARDS}
        component={MycardsScreen}
        options={areaHeader(DRAWER_ROUTE_NAME.TAVRIN_PAY, 'myCards.back')}
      />
      <Stack.Screen
        name={SCREENS.RECHARGE_SCREEN}
        component={RechargePayementScreen}
        options={({ navigation }) => innerHeader('Charger TavrinPay', navigation, 'recharge.back')}
      />
      <Stack.Screen
        name={SCREENS.PAYMENT}
        component={PaymentScreen}
        options={({ navigation }) => innerHeader('add card', navigation, 'payment.back')}
      />
    </Stack.Navigator>
  );
}

export default MyCardsNavigator;
