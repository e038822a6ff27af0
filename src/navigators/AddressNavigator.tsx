import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { screenBoundary } from '../containers/ErrorBoundary';
import AddressesListScreen from '../screens/AddressesListScreen';
import { ADDRESSES_LIST_ROUTE, TEXTS } from '../screens/AddressesListScreen/constants';
import { Spinner } from '../screens/MapScreen/Loader';
import { loadMapScreen } from '../screens/MapScreen/loadMapScreen';
import dimensions from '../theme/dimensions';
import { loadable } from '../utils/loadable';
import { type NAVIGATORS, SCREENS } from './constants';
import { CustomHeaderComponent } from './CustomHeaderComponent';
import { HeaderBackArrow } from './headerParts';
import { iOSStyleStackNavigatorOptions } from './stackOptions';
import type { AddressParamList, MainStackParamList } from './types';

const { palette } = dimensions;

// The map's code loads when the customer first opens it.
const MapScreen = loadable(loadMapScreen, {
  fallback: <Spinner testID="map.loading" />,
});

const Stack = createStackNavigator<AddressParamList>();

type AddressStackRoute = RouteProp<MainStackParamList, typeof NAVIGATORS.ADDRESS>;

// The saved-address list and the map. Callers open it with {screen, params}:
// the map when they name it, otherwise the list, which reads those params.
export function AddressNavigator() {
  const navigation = useNavigation();
  const route = useRoute<AddressStackRoute>();
  return (
    // Callers name the list SCREENS.ADDRESSES_LIST, which no screen here bears:
    // the list is the first screen, and so the one the stack opens on.
    <Stack.Navigator screenLayout={screenBoundary} screenOptions={iOSStyleStackNavigatorOptions}>
      <Stack.Screen
        name={ADDRESSES_LIST_ROUTE}
        component={AddressesListScreen}
        initialParams={route?.params}
        options={{
          headerStyle: {
            backgroundColor: palette.default.main,
            elevation: 0,
            shadowOpacity: 0,
          },
          headerShadowVisible: false,
          headerTintColor: palette.default.dark,
          headerTitle: () => <CustomHeaderComponent title={TEXTS.headerTitle} />,
          // Takes the whole address stack off the main stack.
          headerLeft: () => (
            <HeaderBackArrow
              testID="addresses.back"
              size={32}
              onPress={() => navigation.goBack()}
            />
          ),
        }}
      />
      <Stack.Screen
        name={SCREENS.MAP_SCREEN}
        component={MapScreen}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>
  );
}

export default AddressNavigator;
