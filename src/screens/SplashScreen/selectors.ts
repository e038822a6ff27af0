import { createSelector } from 'reselect';

import type { RootState } from '../../app/types';
import { KEY } from './constants';
import { initialState, type SplashScreenState } from './reducer';

declare module '../../app/types' {
  interface RootState {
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
