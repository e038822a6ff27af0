import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import EvaluationScreen from '../screens/EvaluationScreen';
import OrderHistoryItem from '../screens/OrderHistoryItem';
import OrdersHistoryScreen from '../screens/OrdersHistoryScreen';
import OrdersSuiviEncours from '../screens/OrdersSuiviEncours';
import PourboirScreen from '../screens/PourboirScreen';
import ReclamationScreen from '../screens/ReclamationScreen';
import TipPaymentScreen from '../screens/TipPaymentScreen';
import { DRAWER_ROUTE_NAME, SCREENS } from './constants';
import { areaHeader, innerHeader } from './headerParts';
import { iOSStyleStackNavigatorOptions } from './stackOptions';

const Stack = createStackNavigator();

// The orders area, opened from the drawer and by notification taps.
export function OrdersNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={SCREENS.ORDERS}
      screenOptions={iOSStyleStackNavigatorOptions}
    >
      <Stack.Screen
        name={SCREENS.ORDERS}
        component={OrdersHistoryScreen}
        options={areaHeader(DRAWER_ROUTE_NAME.ORDERS, 'orders.back')}
      />
      <Stack.Screen
        name={SCREENS.ORDERHISTORYITEM}
        component={OrderHistoryItem}
        options={({ navigation }) =>
          innerHeader('Détail de la commande', navigation, 'orderHistoryItem.back')
        }
      />
      <Stack.Screen
        name={SCREENS.POURBOIR}
        component={PourboirScreen}
        options={({ navigation }) => innerHeader('Pourboire livreur', navigation, 'pourboir.back')}
      />
      <Stack.Screen
        name={SCREENS.RECLAMATION}
        component={ReclamationScreen}
        options={{ title: 'Réclamation' }}
      />
      <Stack.Screen
        name={SCREENS.ORDERSSUIVIENCOURS}
        component={OrdersSuiviEncours}
        options={({ navigation }) => innerHeader('Suivi Commande', navigation, 'ordersSuivi.back')}
      />
      <Stack.Screen
        name={SCREENS.TIP_PAYMENT}
        component={TipPaymentScreen}
        options={({ navigation }) =>
          innerHeader('Pourboire Livreur', navigation, 'tipPayment.back')
        }
      />
      <Stack.Screen
        name={SCREENS.EVALUATION}
        component={EvaluationScreen}
        options={({ navigation }) =>
          innerHeader("Évaluer l'éxperience Tavrin", navigation, 'evaluation.back')
        }
      />
    </Stack.Navigator>
  );
}

export default OrdersNavigator;
