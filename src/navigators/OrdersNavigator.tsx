/*
 * Builds the stack of the orders area, opening on the order list, with the pages for one order,
 * tips, complaints, tracking and evaluation beside it. Three of these pages use resettingHeader,
 * whose arrow both goes back and resets the order tabs in the store, in an order each page picks
 * through backFirst. The tracking and tip payment pages take innerHeader with the plain
 * navigation, and the complaint page styles its header without setting an arrow. The list and
 * complaint options are constants, because they need neither navigation nor route.
 */
import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackNavigationProp,
} from '@react-navigation/stack';
import React from 'react';
import { useDispatch } from 'react-redux';

import { screenBoundary } from '../containers/ErrorBoundary';
import { resetOrderTabs } from '../containers/OrderHistoryFilterContainer/resetTabs';
import EvaluationScreen from '../screens/EvaluationScreen';
import OrderHistoryItem from '../screens/OrderHistoryItem';
import OrdersHistoryScreen from '../screens/OrdersHistoryScreen';
import OrdersSuiviEncours from '../screens/OrdersSuiviEncours';
import PourboirScreen from '../screens/PourboirScreen';
import ReclamationScreen from '../screens/ReclamationScreen';
import TipPaymentScreen from '../screens/TipPaymentScreen';
import dimensions from '../theme/dimensions';
import { DRAWER_ROUTE_NAME, SCREENS } from './constants';
import { areaHeader, HeaderBackArrow, innerHeader, mainHeader, whiteTitle } from './headerParts';
import { iOSStyleStackNavigatorOptions } from './stackOptions';
import type { OrdersParamList } from './types';

const Stack = createStackNavigator<OrdersParamList>();

/**
 * Narrowed to goBack, the one method the arrow calls, so any object with that method fits.
 */
type Navigation = Pick<StackNavigationProp<OrdersParamList>, 'goBack'>;

// The orders screen shows "En cours" again when the customer comes back to it.
function ResetTabsBackArrow({
  navigation,
  backFirst,
  testID,
}: {
  navigation: Navigation;
  /**
   * True goes back before the tabs are reset, false resets them first. The POURBOIR screen passes
   * true; ORDERHISTORYITEM and EVALUATION pass false.
   */
  backFirst: boolean;
  testID: string;
}) {
  const dispatch = useDispatch();
  // The helper takes dispatch as an argument because it is called from a press handler, where a
  // hook cannot run.
  const resetTabs = () => resetOrderTabs(dispatch);
  // Both branches make the same two calls; they differ only in order, so a step added to one
  // belongs in the other as well.
  const onPress = () => {
    if (backFirst) {
      navigation.goBack();
      resetTabs();
    } else {
      resetTabs();
      navigation.goBack();
    }
  };
  return <HeaderBackArrow testID={testID} onPress={onPress} />;
}

/**
 * Options for the pages whose arrow resets the tabs. titleSize is written after the whiteTitle
 * spread and so replaces a size set there: the POURBOIR screen passes 18 and gets 18, while
 * callers that leave it out get 20.
 */
function resettingHeader(
  title: string,
  navigation: Navigation,
  testID: string,
  backFirst: boolean,
  titleSize = 20,
): StackNavigationOptions {
  return {
    ...mainHeader,
    title,
    headerTitleStyle: { ...whiteTitle, fontSize: titleSize },
    // Rendered as an element, so that useDispatch runs inside a component and not in the options
    // callback.
    headerLeft: () => (
      <ResetTabsBackArrow navigation={navigation} backFirst={backFirst} testID={testID} />
    ),
  };
}

/**
 * headerStatusBarHeight follows the spread so that 0 wins; it removes the extra space a stack
 * header otherwise keeps for the status bar.
 */
const ordersScreenOptions: StackNavigationOptions = {
  ...areaHeader(DRAWER_ROUTE_NAME.ORDERS, 'orders.back'),
  headerStatusBarHeight: 0,
};

/**
 * No headerLeft is set here, so this page's back control comes from screenOptions or the stack's
 * default, and this file attaches no tab reset to it. headerTintColor colours that control.
 */
const complaintOptions: StackNavigationOptions = {
  title: 'Réclamation',
  headerStyle: { backgroundColor: dimensions.palette.default.light },
  headerTitleStyle: { fontWeight: 'bold', fontSize: 18, color: dimensions.palette.default.dark },
  headerTintColor: dimensions.palette.default.main,
};

// The orders area, opened from the drawer and by notification taps.
export function OrdersNavigator() {
  // The order page's title comes from its route params: a name of 12 shows as "12", and missing
  // params or a null name give an empty title instead of the text "undefined".
  return (
    <Stack.Navigator
      screenLayout={screenBoundary}
      initialRouteName={SCREENS.ORDERS}
      screenOptions={iOSStyleStackNavigatorOptions}
    >
      <Stack.Screen
        name={SCREENS.ORDERS}
        component={OrdersHistoryScreen}
        options={ordersScreenOptions}
      />
      <Stack.Screen
        name={SCREENS.ORDERHISTORYITEM}
        component={OrderHistoryItem}
        options={({ navigation, route }) =>
          resettingHeader(
            String(route.params?.name ?? ''),
            navigation,
            'orderHistoryItem.back',
            false,
          )
        }
      />
      <Stack.Screen
        name={SCREENS.POURBOIR}
        component={PourboirScreen}
        options={({ navigation }) =>
          resettingHeader('Pourboire livreur', navigation, 'pourboir.back', true, 18)
        }
      />
      <Stack.Screen
        name={SCREENS.RECLAMATION}
        component={ReclamationScreen}
        options={complaintOptions}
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
          resettingHeader("Évaluer l'éxperience Tavrin", navigation, 'evaluation.back', false)
        }
      />
    </Stack.Navigator>
  );
}

export default OrdersNavigator;
