/*
 * Reads this screen's slice from the root state and wraps the read in a memoized selector.
 */
import { createSelector } from 'reselect';

import type { RootState } from '../../store/types';
import { KEY } from './constants';
import { initialState, type ShoppingCardScreenState } from './reducer';

declare module '../../store/types' {
  interface RootState {
    [KEY]?: ShoppingCardScreenState;
  }
}

/**
 * The fallback is one shared object, so the result keeps its identity while the slice is absent.
 */
export const selectShoppingCardScreenDomain = (state: RootState): ShoppingCardScreenState =>
  state[KEY] ?? initialState;

const makeSelectShoppingCardScreen = () =>
  createSelector([selectShoppingCardScreenDomain], (slice) => slice, {
    devModeChecks: { identityFunctionCheck: 'never' },
  });

export default makeSelectShoppingCardScreen;
