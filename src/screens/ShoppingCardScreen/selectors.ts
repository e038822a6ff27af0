import { createSelector } from 'reselect';

import type { RootState } from '../../app/types';
import { KEY } from './constants';
import { initialState, type ShoppingCardScreenState } from './reducer';

export const selectShoppingCardScreenDomain = (state: RootState): ShoppingCardScreenState =>
  (state[KEY] as ShoppingCardScreenState | undefined) ?? initialState;

const makeSelectShoppingCardScreen = () =>
  createSelector([selectShoppingCardScreenDomain], (slice) => slice, {
    devModeChecks: { identityFunctionCheck: 'never' },
  });

export default makeSelectShoppingCardScreen;
