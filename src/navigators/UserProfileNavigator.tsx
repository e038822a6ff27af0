/*
 * Builds the profile stack of two screens, the profile itself and the account deletion. The
 * profile's header is a constant from areaHeader, while the deletion page builds its own from the
 * navigation object it is handed.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { screenBoundary } from '../containers/ErrorBoundary';
import DeleteAccountScreen from '../screens/DeleteAccountScreen';
import UserProfileScreen from '../screens/UserProfileScreen';
import { DRAWER_ROUTE_NAME, SCREENS } from './constants';
import { areaHeader, innerHeader } from './headerParts';
import { iOSStyleStackNavigatorOptions } from './stackOptions';
import type { UserProfileParamList } from './types';

const Stack = createStackNavigator<UserProfileParamList>();

/**
 * Needs no navigation, so it is built once at module load and shared by all renders.
 */
const profileOptions = areaHeader(DRAWER_ROUTE_NAME.USER_PROFILE, 'userProfile.back', 26);

// The drawer's profile entry under its section header; its "Supprimer mon
// compte" leads to the account deletion, whose arrow comes back to it.
export function UserProfileNavigator() {
  // No initialRouteName is given, so the stack opens on the first screen declared. Putting
  // DELETE_ACCOUNT above USER_PROFILE would make the deletion page the one that opens.
  return (
    <Stack.Navigator screenLayout={screenBoundary} screenOptions={iOSStyleStackNavigatorOptions}>
      <Stack.Screen
        name={SCREENS.USER_PROFILE}
        component={UserProfileScreen}
        options={profileOptions}
      />
      <Stack.Screen
        name={SCREENS.DELETE_ACCOUNT}
        component={DeleteAccountScreen}
        options={({ navigation }) =>
          innerHeader(DRAWER_ROUTE_NAME.DELETE_ACCOUNT, navigation, 'deleteAccount.back')
        }
      />
    </Stack.Navigator>
  );
}

export default UserProfileNavigator;
