/*
 * Sets up a two-screen stack that opens on the categories and wraps each screen in the shared
 * error boundary layout.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { screenBoundary } from '../containers/ErrorBoundary';
import DarkStoreItemsScreen from '../screens/DarkStoreItemsScreen';
import DarkStoreScreen from '../screens/DarkStoreScreen';
import { SCREENS } from './constants';
import { iOSStyleStackNavigatorOptions } from './stackOptions';
import type { DarkStoreParamList } from './types';

/**
 * Created once at module level: a new stack on each render would be a new component type and
 * remount its screens.
 */
const Stack = createStackNavigator<DarkStoreParamList>();

/**
 * headerShown follows the spread so that it wins, and the shared options object stays unchanged.
 */
const screenOptions = { ...iOSStyleStackNavigatorOptions, headerShown: false };

// The warehouse-store catalogue: its categories, then a category's items.
export function DarkStoreNavigator() {
  return (
    <Stack.Navigator
      screenLayout={screenBoundary}
      initialRouteName={SCREENS.DARK_STORE_SCREEN}
      screenOptions={screenOptions}
    >
      <Stack.Screen name={SCREENS.DARK_STORE_SCREEN} component={DarkStoreScreen} />
      <Stack.Screen name={SCREENS.DARK_STORE_ITEMS_SCREEN} component={DarkStoreItemsScreen} />
    </Stack.Navigator>
  );
}

export default DarkStoreNavigator;
