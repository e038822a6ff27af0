import { createSelector } from 'reselect';

import type { RootState } from '../../app/types';
import { KEY } from './constants';
import { initialState, type ShoppingCardScreenState } from './reducer';

declare module '../../app/types' {
  interface RootState {
    [KEY]?: ShoppingCardScreenState;
  }
}

export const selectShoppingCardScreenDomain = (state: RootState): ShoppingCardScreenState =>
  state[KEY] ?? initialState;

const makeSelectShoppingCardScreen = () =>
  createSelector([selectShoppingCardScreenDomain], (slice) => slice, {
    devModeChecks: { identityFunctionCheck: 'never' },
  });

export default makeSelectShoppingCardScreen;
