/*
 * Builds the loyalty area's stack, which opens on SCREENS.TAVRINUP and registers the status,
 * principle, XP history and points history pages beside it. The main screen takes its header from
 * areaHeader, and the others take theirs from innerHeader with a title, the navigation object and
 * an id of their own. Every screen is rendered through screenBoundary and shares the same stack
 * options, which a screen's own options override.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { screenBoundary } from '../containers/ErrorBoundary';
import AdvantagesStatusScreen from '../screens/AdvantagesStatusScreen';
import RewardPointsHistory from '../screens/RewardPointsHistory';
import TavrinUp from '../screens/TavrinUp';
import TavrinUpPrincipeScreen from '../screens/TavrinUpPrincipeScreen';
import XpPointsHistory from '../screens/XpPointsHistory';
import { DRAWER_ROUTE_NAME, SCREENS } from './constants';
import { areaHeader, innerHeader } from './headerParts';
import { iOSStyleStackNavigatorOptions } from './stackOptions';
import type { TavrinUpParamList } from './types';

/**
 * The param list types the route names, so a screen registered below under a name missing from
 * TavrinUpParamList fails to compile.
 */
const Stack = createStackNavigator<TavrinUpParamList>();

// The loyalty programme: its main screen and the four pages it leads to.
export function TavrinUpNavigator() {
  // areaHeader takes no navigation, so the main screen's options are a plain object. innerHeader
  // needs the navigation of the screen being shown, which is why the other pages use a callback.
  return (
    <Stack.Navigator
      screenLayout={screenBoundary}
      initialRouteName={SCREENS.TAVRINUP}
      screenOptions={iOSStyleStackNavigatorOptions}
    >
      <Stack.Screen
        name={SCREENS.TAVRINUP}
        component={TavrinUp}
        options={areaHeader(DRAWER_ROUTE_NAME.TavrinUpNavigator, 'tavrinUp.back')}
      />
      <Stack.Screen
        name={SCREENS.STATUSADVANTAGES}
        component={AdvantagesStatusScreen}
        options={({ navigation }) =>
          innerHeader('Avantages des différents statuts', navigation, 'advantagesStatus.back')
        }
      />
      <Stack.Screen
        name={SCREENS.TAVRINUPPRINCIPE}
        component={TavrinUpPrincipeScreen}
        options={({ navigation }) =>
          innerHeader("Principe tavrin'Up", navigation, 'tavrinUpPrincipe.back')
        }
      />
      <Stack.Screen
        name={SCREENS.XP_POINTS_HISTORY}
        component={XpPointsHistory}
        options={({ navigation }) =>
          innerHeader('Historique des XP', navigation, 'xpPointsHistory.back')
        }
      />
      <Stack.Screen
        name={SCREENS.REWARD_POINTS_HISTORY}
        component={RewardPointsHistory}
        options={({ navigation }) =>
          innerHeader('Historique des points', navigation, 'rewardPointsHistory.back')
        }
      />
    </Stack.Navigator>
  );
}

export default TavrinUpNavigator;
