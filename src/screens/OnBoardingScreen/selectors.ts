import { createSelector } from 'reselect';

import type { RootState } from '../../app/types';
import { initialState, type OnBoardingScreenState } from './reducer';

export const selectOnBoardingScreenDomain = (state: RootState): OnBoardingScreenState =>
  (state.onBoardingScreen as OnBoardingScreenState | undefined) ?? initialState;

export const makeSelectOnBoardingScreen = () =>
  createSelector(selectOnBoardingScreenDomain, (slice) => slice);

export default makeSelectOnBoardingScreen;
