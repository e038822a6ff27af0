/*
 * Reads the sign-in slice from the root state and offers it through a memoized selector.
 */
import { createSelector } from 'reselect';

import type { RootState } from '../../store/types';
import { KEY } from './constants';
import { initialState, type SignInScreenState } from './reducer';

declare module '../../store/types' {
  interface RootState {
    [KEY]?: SignInScreenState;
  }
}

export const selectSignInScreenDomain = (state: RootState): SignInScreenState =>
  state[KEY] ?? initialState;

/**
 * Each call builds a separate selector with its own cache.
 */
export const makeSelectSignInScreen = () =>
  createSelector(selectSignInScreenDomain, (slice) => slice);

export default makeSelectSignInScreen;
