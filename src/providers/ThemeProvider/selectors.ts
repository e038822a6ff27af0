import { createSelector } from 'reselect';

import type { RootState } from '../../app/types';
import { KEY } from './constants';
import type { ThemeState } from './reducer';

declare module '../../app/types' {
  interface RootState {
    [KEY]?: ThemeState;
  }
}

// Absent while the provider has not registered its slice.
export const selectThemeProviderDomain = (state: RootState) => state[KEY];

export const makeSelectTheme = () =>
  createSelector(selectThemeProviderDomain, (slice) => slice?.theme);
