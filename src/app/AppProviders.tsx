/*
 * Creates the app's single Redux store and wraps the children in the store, language, safe-area
 * and theme providers, under a translucent status bar.
 */
import React from 'react';
import { StatusBar } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import LanguageProvider from '../providers/LanguageProvider';
import ThemeProvider from '../providers/ThemeProvider';
import dimensions from '../theme/dimensions';
import configureStore from './configureStore';

/**
 * Created on import, outside React, so its state outlives an unmount of the providers and tests
 * can reach the same instance.
 */
export const store = configureStore({});

export function AppProviders({ children }: { children?: React.ReactNode }) {
  return (
    <>
      <StatusBar
        translucent
        backgroundColor={dimensions.palette.default.main}
        barStyle="light-content"
      />
      <Provider store={store}>
        <LanguageProvider>
          <SafeAreaProvider>
            <ThemeProvider>{children}</ThemeProvider>
          </SafeAreaProvider>
        </LanguageProvider>
      </Provider>
    </>
  );
}

export default AppProviders;
