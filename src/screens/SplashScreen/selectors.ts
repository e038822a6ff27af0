import { createSelector } from 'reselect';

import type { RootState } from '../../app/types';
import { initialState, type SplashScreenState } from './reducer';

export const selectSplashScreenDomain = (state: RootState): SplashScreenState =>
  (state.splashScreen as SplashScreenState | undefined) ?? initialState;

export const checkAuthSelector = () =>
  createSelector(selectSplashScreenDomain, (slice) => slice.checkAuth);

export const makeSelectSplashScreen = () =>
  createSelector(selectSplashScreenDomain, (slice) => slice);

export default makeSelectSplashScreen;
