import { createSelector } from 'reselect';

import type { RootState } from '../../app/types';
import { SLICE_KEY } from './constants';
import { initialState, type RechargePayementScreenState } from './reducer';

export const selectRechargePayementScreenDomain = (state: RootState): RechargePayementScreenState =>
  (state[SLICE_KEY] as RechargePayementScreenState | undefined) ?? initialState;

export const makeSelectRechargePayementScreen = () =>
  createSelector(selectRechargePayementScreenDomain, (slice) => slice);

export default makeSelectRechargePayementScreen;
