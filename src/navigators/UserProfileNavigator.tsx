import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';

import dimensions from '../app/dimensions';
import UserProfileScreen from '../screens/UserProfileScreen';
import { DRAWER_ROUTE_NAME, SCREENS } from './constants';
import { CustomHeaderComponent } from './CustomHeaderComponent';
import { HeaderBackToMainStack } from './HeaderBackToMainStack';
import { iOSStyleStackNavigatorOptions } from './stackOptions';

const Stack = createStackNavigator();

const profileOptions: StackNavigationOptions = {
  headerStyle: {
    backgroundColor: dimensions.palette.default.main,
    elevation: 0,
    shadowOpacity: 0,
  },
  headerShadowVisible: false,
  headerTitle: () => <CustomHeaderComponent title={DRAWER_ROUTE_NAME.USER_PROFILE} />,
  headerLeft: () => <HeaderBackToMainStack size={26} testID="userProfile.back" />,
};

// The drawer's profile entry: one screen under its section header.
export function UserProfileNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={SCREENS.USER_PROFILE}
      screenOptions={iOSStyleStackNavigatorOptions}
    >
      <Stack.Screen
        name={SCREENS.USER_PROFILE}
        component={UserProfileScreen}
        options={profileOptions}
      />
    </Stack.Navigator>
  );
}

export default UserProfileNavigator;
