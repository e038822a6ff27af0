import { createSelector } from 'reselect';

import type { RootState } from '../../app/types';
import type { ThemeState } from './reducer';

// Absent while the provider has not registered its slice.
export const selectThemeProviderDomain = (state: RootState) =>
  state.themeProvider as ThemeState | undefined;

export const makeSelectTheme = () =>
  createSelector(selectThemeProviderDomain, (slice) => slice?.theme);
