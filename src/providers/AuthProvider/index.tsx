import { NavigationContainer } from '@react-navigation/native';
import React from 'react';

import dimensions from '../../app/dimensions';
import { usePlaceholderSlice } from '../../app/usePlaceholderSlice';
import AuthNavigator from '../../navigators/AuthNavigator';
import { navigationRef } from './navigationRef';

const theme = {
  dark: false,
  colors: {
    primary: dimensions.palette.default.main,
    background: dimensions.palette.default.light,
    card: dimensions.palette.default.light,
    text: dimensions.palette.default.text,
    border: dimensions.palette.default.inactive,
    notification: dimensions.palette.default.red,
  },
  fonts: {
    regular: { fontFamily: dimensions.fontFamily.proximaRegular, fontWeight: '400' as const },
    medium: { fontFamily: dimensions.fontFamily.proximaMedium, fontWeight: '500' as const },
    bold: { fontFamily: dimensions.fontFamily.proximaBold, fontWeight: '700' as const },
    heavy: { fontFamily: dimensions.fontFamily.proximaBold, fontWeight: '800' as const },
  },
};

export function AuthProvider() {
  usePlaceholderSlice('authProvider');
  return (
    <NavigationContainer ref={navigationRef} theme={theme}>
      <AuthNavigator />
    </NavigationContainer>
  );
}

export default AuthProvider;
