import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import React, { useEffect } from 'react';

import { webShade } from '../../theme/dimensions';
import { eventSender, Events } from '../../utils/analytics';
import { TavrinPayHistory } from './TavrinPayHistory';
import { TavrinPayPayement } from './TavrinPayPayement';

const Tab = createMaterialTopTabNavigator();

const screenOptions = {
  tabBarActiveTintColor: webShade('#28B873', '#1B7A4C'),
  tabBarInactiveTintColor: '#00262F',
  tabBarIndicatorStyle: { backgroundColor: '#28B873' },
  tabBarLabelStyle: { textTransform: 'none' as const, fontWeight: '700' as const, fontSize: 14 },
};

export function TopTabBarTavrinPay() {
  useEffect(() => {
    eventSender(Events.MAIN_SCREEN, { eventName: 'TavrinPay', screenName: 'TavrinPay' });
  }, []);
  return (
    <Tab.Navigator initialRouteName="Paiement" screenOptions={screenOptions}>
      <Tab.Screen
        name="Paiement"
        component={TavrinPayPayement}
        options={{ tabBarButtonTestID: 'wallet.tab.payment', tabBarAccessibilityLabel: 'Paiement' }}
      />
      <Tab.Screen
        name="Historique"
        component={TavrinPayHistory}
        options={{
          tabBarButtonTestID: 'wallet.tab.history',
          tabBarAccessibilityLabel: 'Historique',
        }}
      />
    </Tab.Navigator>
  );
}

export default TopTabBarTavrinPay;
