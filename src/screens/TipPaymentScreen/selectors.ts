import { createSelector } from 'reselect';

import type { RootState } from '../../app/types';
import { KEY } from './constants';
import { initialState, type TipPaymentScreenState } from './reducer';

declare module '../../app/types' {
  interface RootState {
    [KEY]?: TipPaymentScreenState;
  }
}

export const selectTipPaymentScreenDomain = (state: RootState): TipPaymentScreenState =>
  state[KEY] ?? initialState;

export const makeSelectTipPaymentScreen = () =>
  createSelector([selectTipPaymentScreenDomain], (slice) => slice, {
    devModeChecks: { identityFunctionCheck: 'never' },
  });

export default makeSelectTipPaymentScreen;
