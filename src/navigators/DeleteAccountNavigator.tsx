import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';

import dimensions from '../app/dimensions';
import DeleteAccountScreen from '../screens/DeleteAccountScreen';
import { DRAWER_ROUTE_NAME, SCREENS } from './constants';
import { CustomHeaderComponent } from './CustomHeaderComponent';
import { HeaderBackToMainStack } from './HeaderBackToMainStack';
import { iOSStyleStackNavigatorOptions } from './stackOptions';

const Stack = createStackNavigator();

const deleteAccountOptions: StackNavigationOptions = {
  headerStyle: {
    backgroundColor: dimensions.palette.default.main,
    elevation: 0,
    shadowOpacity: 0,
    shadowColor: 'transparent',
  },
  headerShadowVisible: false,
  headerTitle: () => <CustomHeaderComponent title={DRAWER_ROUTE_NAME.DELETE_ACCOUNT} />,
  headerLeft: () => <HeaderBackToMainStack size={32} testID="deleteAccount.back" />,
};

// The drawer's account-deletion entry (iOS only, signed in only).
export function DeleteAccountNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={SCREENS.DELETE_ACCOUNT}
      screenOptions={iOSStyleStackNavigatorOptions}
    >
      <Stack.Screen
        name={SCREENS.DELETE_ACCOUNT}
        component={DeleteAccountScreen}
        options={deleteAccountOptions}
      />
    </Stack.Navigator>
  );
}

export default DeleteAccountNavigator;
