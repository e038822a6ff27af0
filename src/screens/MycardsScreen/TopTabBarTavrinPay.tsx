import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import { webShade } from '../../theme/dimensions';
import { eventSender, Events } from '../../utils/analytics';
import { TavrinPayHistory } from './TavrinPayHistory';
import { TavrinPayPayement } from './TavrinPayPayement';

const Tab = createMaterialTopTabNavigator();

const labelStyle = { textTransform: 'none' as const, fontWeight: '700' as const, fontSize: 14 };
const ACTIVE = webShade('#28B873', '#1B7A4C');

// The tab bar draws each label twice, one copy in each colour, and fades the
// other state's copy out, but not quite to nothing: a screen reader and
// axe-core read both. A tab draws only the copy of its own state.
const screenOptions = {
  tabBarActiveTintColor: ACTIVE,
  tabBarInactiveTintColor: '#00262F',
  tabBarIndicatorStyle: { backgroundColor: '#28B873' },
  tabBarLabel: ({
    focused,
    color,
    children,
  }: {
    focused: boolean;
    color: string;
    children: string;
  }) =>
    (color === ACTIVE) === focused ? <Text style={[labelStyle, { color }]}>{children}</Text> : null,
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
