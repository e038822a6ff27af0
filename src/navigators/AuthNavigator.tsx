import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { enableScreens, screensEnabled } from 'react-native-screens';

import AuthHelper from '../containers/AuthHelper';
import { screenBoundary } from '../containers/ErrorBoundary';
import ExteriorAuth from '../screens/ExteriorAuth';
import ExteriorAuthSignin from '../screens/ExteriorAuthSignin';
import ExtirorSignIn from '../screens/ExtirorSignIn';
import OnBoardingScreen from '../screens/OnBoardingScreen';
import SplashScreen from '../screens/SplashScreen';
import { loadable } from '../utils/loadable';
import { NAVIGATORS, SCREENS } from './constants';
import { AppNavigator } from './DrawerNavigator';
import { lazyRoute } from './lazyScreen';
import { iOSStyleStackNavigatorOptions, timedTransition } from './stackOptions';
import type { AuthStackParamList } from './types';

export { iOSStyleStackNavigatorOptions } from './stackOptions';

// The platform's native screen containers (already the library's default on phones).
if (!screensEnabled()) enableScreens();

// The forms and password recovery load on first use, with their form libraries.
const loadForms = () => import('./areas/forms');
const RegisterScreen = lazyRoute(loadForms, (area) => area.RegisterScreen);
const SignInScreen = lazyRoute(loadForms, (area) => area.SignInScreen);
const PasswordRecoveryNavigator = lazyRoute(loadForms, (area) => area.PasswordRecoveryNavigator);
// The rating prompts wait for an order: their code arrives after the first screen.
const RatingContainer = loadable(() => import('../containers/RatingContainer'));

const Stack = createStackNavigator<AuthStackParamList>();

const screenOptions = { ...iOSStyleStackNavigatorOptions, headerShown: false };
const welcomeOptions = timedTransition(250);
const formOptions = timedTransition(450);

// The outermost navigator. The sign-in workers and the rating container sit
// beside it so that they live for the whole run, whatever route is shown.
export function AuthNavigator() {
  return (
    <>
      <AuthHelper />
      <RatingContainer />
      <Stack.Navigator
        screenLayout={screenBoundary}
        initialRouteName={SCREENS.SPLASH}
        screenOptions={screenOptions}
      >
        <Stack.Screen name={SCREENS.SPLASH} component={SplashScreen} />
        <Stack.Screen
          name={SCREENS.EXTERIOR_AUTH_SIGNIN}
          component={ExteriorAuthSignin}
          options={welcomeOptions}
        />
        <Stack.Screen
          name={SCREENS.EXTERIOR_AUTH}
          component={ExteriorAuth}
          options={welcomeOptions}
        />
        <Stack.Screen
          name={SCREENS.ON_BOARDING}
          component={OnBoardingScreen}
          options={welcomeOptions}
        />
        <Stack.Screen
          name={SCREENS.EXTERIOR_SIGNIN}
          component={ExtirorSignIn}
          options={welcomeOptions}
        />
        <Stack.Screen name={SCREENS.REGISTER} component={RegisterScreen} options={formOptions} />
        <Stack.Screen name={SCREENS.SIGNIN} component={SignInScreen} options={formOptions} />
        <Stack.Screen name={NAVIGATORS.APP} component={AppNavigator} />
        <Stack.Screen name={NAVIGATORS.PASSWORD_RECOVERY} component={PasswordRecoveryNavigator} />
      </Stack.Navigator>
    </>
  );
}

export default AuthNavigator;
