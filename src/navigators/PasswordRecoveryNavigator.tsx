/*
 * Builds a two-screen stack that opens on the forgotten-password page and also holds the code
 * verification page. Neither shows a stack header, so moving back by a visible control is left to
 * the screens themselves.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { screenBoundary } from '../containers/ErrorBoundary';
import ForgotPasswordScreen from '../screens/ForgotPasswordScreen';
import PasswordCodeVerificationScreen from '../screens/PasswordCodeVerificationScreen';
import { SCREENS } from './constants';
import { iOSStyleStackNavigatorOptions } from './stackOptions';
import type { PasswordRecoveryParamList } from './types';

const Stack = createStackNavigator<PasswordRecoveryParamList>();

/**
 * headerShown comes after the spread so that it wins over the shared options. Kept outside the
 * component, the object stays the same between renders.
 */
const screenOptions = { ...iOSStyleStackNavigatorOptions, headerShown: false };

// The e-mail that asks for a recovery code, then the code and the new password.
export function PasswordRecoveryNavigator() {
  return (
    <Stack.Navigator
      screenLayout={screenBoundary}
      initialRouteName={SCREENS.FORGOT_PASSWORD}
      screenOptions={screenOptions}
    >
      <Stack.Screen name={SCREENS.FORGOT_PASSWORD} component={ForgotPasswordScreen} />
      <Stack.Screen
        name={SCREENS.PASSWORD_CODE_VERIFICATION}
        component={PasswordCodeVerificationScreen}
      />
    </Stack.Navigator>
  );
}

export default PasswordRecoveryNavigator;
