/*
 * Reads the top-up slice out of the root state, falling back to the reducer's initial state while
 * the key is absent, and wraps that read in a new reselect selector per factory call.
 */
import { createSelector } from 'reselect';

import type { RootState } from '../../store/types';
import { SLICE_KEY } from './constants';
import { initialState, type RechargePayementScreenState } from './reducer';

declare module '../../store/types' {
  interface RootState {
    [SLICE_KEY]?: RechargePayementScreenState;
  }
}

export const selectRechargePayementScreenDomain = (state: RootState): RechargePayementScreenState =>
  state[SLICE_KEY] ?? initialState;

export const makeSelectRechargePayementScreen = () =>
  createSelector(selectRechargePayementScreenDomain, (slice) => slice);

export default makeSelectRechargePayementScreen;
