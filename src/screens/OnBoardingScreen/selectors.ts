/*
 * Reads the screen's entry from the store and adds it to the RootState type. The entry is optional
 * there, so a store without it yields the shared initialState.
 */
import { createSelector } from 'reselect';

import type { RootState } from '../../store/types';
import { KEY } from './constants';
import { initialState, type OnBoardingScreenState } from './reducer';

declare module '../../store/types' {
  interface RootState {
    [KEY]?: OnBoardingScreenState;
  }
}

export const selectOnBoardingScreenDomain = (state: RootState): OnBoardingScreenState =>
  state[KEY] ?? initialState;

export const makeSelectOnBoardingScreen = () =>
  createSelector(selectOnBoardingScreenDomain, (slice) => slice);

export default makeSelectOnBoardingScreen;
