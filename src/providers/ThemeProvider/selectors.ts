/*
 * Types the theme's optional slice in RootState and reads the theme name from it.
 */
import { createSelector } from 'reselect';

import type { RootState } from '../../store/types';
import { KEY } from './constants';
import type { ThemeState } from './reducer';

declare module '../../store/types' {
  interface RootState {
    [KEY]?: ThemeState;
  }
}

// Absent while the provider has not registered its slice.
export const selectThemeProviderDomain = (state: RootState) => state[KEY];

/**
 * Each call builds a separate memoized selector; its result is undefined until the slice exists.
 */
export const makeSelectTheme = () =>
  createSelector(selectThemeProviderDomain, (slice) => slice?.theme);
