/*
 * Reads the splash slice out of the root state and declares its key on the shared state type.
 */
import { createSelector } from 'reselect';

import type { RootState } from '../../store/types';
import { KEY } from './constants';
import { initialState, type SplashScreenState } from './reducer';

declare module '../../store/types' {
  interface RootState {
    /**
     * Optional, since the slice is absent until the screen injects its reducer; the domain
     * selector then falls back to initialState.
     */
    [KEY]?: SplashScreenState;
  }
}

export const selectSplashScreenDomain = (state: RootState): SplashScreenState =>
  state[KEY] ?? initialState;

export const checkAuthSelector = () =>
  createSelector(selectSplashScreenDomain, (slice) => slice.checkAuth);

export const makeSelectSplashScreen = () =>
  createSelector(selectSplashScreenDomain, (slice) => slice);

export default makeSelectSplashScreen;
