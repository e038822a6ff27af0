/*
 * Restores the saved theme into the store and hands components the matching colours through a
 * hook. The provider registers the persisted slice and dispatches what was stored; the hook reads
 * the slice and maps its name to colours.
 */
import React, { useEffect, useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { usePersistor } from '../../store/persistence';
import { changeThemeAction } from './actions';
import { colors } from './colors';
import { KEY } from './constants';
import themeProviderReducer, { initialState, type ThemeState } from './reducer';
import { makeSelectTheme } from './selectors';

export function useTheme() {
  // One selector per component instance, kept across renders so that its memo survives.
  const selectTheme = useMemo(makeSelectTheme, []);
  const theme = useSelector(selectTheme);
  // The same object returns until the theme changes. Before the slice exists selectedTheme is
  // undefined, while colors falls back to light.
  return useMemo(() => ({ color: colors(theme), selectedTheme: theme }), [theme]);
}

export function ThemeProvider({ children }: { children?: React.ReactNode }) {
  const { loadPersistedStore } = usePersistor<ThemeState>({
    key: KEY,
    reducer: themeProviderReducer,
    initialState,
  });
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();

  useEffect(() => {
    loadPersistedStore()
      .then((stored) => {
        // Without a stored theme nothing is dispatched and the initial one stays.
        if (stored?.theme) dispatch(changeThemeAction(stored.theme));
      })
      .catch((error) => console.log(error));
  }, [loadPersistedStore, dispatch]);

  return (
    <View style={[styles.container, Platform.OS === 'android' && { paddingBottom: insets.bottom }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });

export { colors };
export default ThemeProvider;
