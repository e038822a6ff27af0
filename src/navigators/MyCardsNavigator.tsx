/*
 * Builds the wallet's stack of three screens, opening on SCREENS.MY_CARDS. The home's arrow is a
 * component that leaves the wallet and then clears the pay history in the store, while the two
 * inner pages share pageHeader, whose arrow goes through popWalletStack. Both ways back work on
 * the navigation object that the stack hands to each screen's options callback.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { useDispatch } from 'react-redux';

import { screenBoundary } from '../containers/ErrorBoundary';
import MycardsScreen from '../screens/MycardsScreen';
import { tavrinPayHistoryClean } from '../screens/MycardsScreen/actions';
import { leaveWallet, popWalletStack } from '../screens/MycardsScreen/walletNavigation';
import PaymentScreen from '../screens/PaymentScreen';
import RechargePayementScreen from '../screens/RechargePayementScreen';
import { DRAWER_ROUTE_NAME, SCREENS } from './constants';
import { CustomHeaderComponent } from './CustomHeaderComponent';
import { HeaderBackArrow, innerHeader, mainHeader } from './headerParts';
import { iOSStyleStackNavigatorOptions } from './stackOptions';
import type { MyCardsParamList } from './types';

const Stack = createStackNavigator<MyCardsParamList>();

/**
 * Derived from the first parameter of popWalletStack, so it follows that signature; leaveWallet is
 * given the same object and has to accept it too.
 */
type WalletNavigation = Parameters<typeof popWalletStack>[0];

// Leaving the wallet by its arrow also empties the movements held.
function WalletHomeBack({ navigation }: { navigation: WalletNavigation }) {
  // The hook needs a component, which is why this arrow is rendered as an element instead of being
  // wired inside the options callback.
  const dispatch = useDispatch();
  return (
    <HeaderBackArrow
      testID="myCards.back"
      onPress={() => {
        // If this call throws, the dispatch below is not reached and the history stays in the
        // store.
        leaveWallet(navigation);
        dispatch(tavrinPayHistoryClean());
      }}
    />
  );
}

/**
 * innerHeader gets an object holding nothing but goBack, so whatever it does through goBack
 * becomes popWalletStack(navigation) and not the stack's own goBack.
 */
const pageHeader = (title: string, navigation: WalletNavigation, testID: string) =>
  innerHeader(title, { goBack: () => popWalletStack(navigation) }, testID);

// The wallet: its home, the top-up page and the add-card page.
export function MyCardsNavigator() {
  return (
    <Stack.Navigator
      screenLayout={screenBoundary}
      initialRouteName={SCREENS.MY_CARDS}
      screenOptions={iOSStyleStackNavigatorOptions}
    >
      <Stack.Screen
        name={SCREENS.MY_CARDS}
        component={MycardsScreen}
        options={({ navigation }) => ({
          ...mainHeader,
          // Set after the mainHeader spread, so this title and the arrow below win over any that
          // mainHeader carries.
          headerTitle: () => <CustomHeaderComponent title={DRAWER_ROUTE_NAME.TAVRIN_PAY} />,
          headerLeft: () => <WalletHomeBack navigation={navigation} />,
        })}
      />
      <Stack.Screen
        name={SCREENS.RECHARGE_SCREEN}
        component={RechargePayementScreen}
        options={({ navigation }) => pageHeader('Charger TavrinPay', navigation, 'recharge.back')}
      />
      <Stack.Screen
        name={SCREENS.PAYMENT}
        component={PaymentScreen}
        options={({ navigation }) => pageHeader('add card', navigation, 'payment.back')}
      />
    </Stack.Navigator>
  );
}

export default MyCardsNavigator;
