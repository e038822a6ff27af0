import { createStackNavigator } from '@react-navigation/stack';
import React, { useEffect } from 'react';
import { enableScreens, screensEnabled } from 'react-native-screens';

import { screenBoundary } from '../containers/ErrorBoundary';
import SplashScreen from '../screens/SplashScreen';
import { afterNextPaint } from '../utils/afterDrawing';
import { loadable } from '../utils/loadable';
import { NAVIGATORS, SCREENS } from './constants';
import { AuthHelper, loadCompanions } from './lazyCompanions';
import { lazyRoute, lazyScreen } from './lazyScreen';
import { iOSStyleStackNavigatorOptions, timedTransition } from './stackOptions';
import type { AuthStackParamList } from './types';

export { iOSStyleStackNavigatorOptions } from './stackOptions';

// The platform's native screen containers (already the library's default on phones).
if (!screensEnabled()) enableScreens();

// The splash is the first screen for at least 3 s: the welcome screens and
// the app (drawer, main stack, home) load once it has drawn.
// They wait for the containers beside the navigation, so that every worker
// they dispatch to is running.
const loadWelcome = () =>
  Promise.all([import('./areas/welcome'), loadCompanions()]).then(([area]) => area);
const loadApp = () =>
  Promise.all([import('./DrawerNavigator'), loadCompanions()]).then(([area]) => area);
const ExteriorAuthSignin = lazyRoute(loadWelcome, (area) => area.ExteriorAuthSignin);
const ExteriorAuth = lazyRoute(loadWelcome, (area) => area.ExteriorAuth);
const OnBoardingScreen = lazyRoute(loadWelcome, (area) => area.OnBoardingScreen);
const ExtirorSignIn = lazyRoute(loadWelcome, (area) => area.ExtirorSignIn);
const AppNavigator = lazyScreen(loadApp);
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
  useEffect(
    () =>
      afterNextPaint(() => {
        loadWelcome().catch(() => {});
        loadApp().catch(() => {});
      }),
    [],
  );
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
