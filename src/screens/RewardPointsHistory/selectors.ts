/*
 * Reads this slice from the root state and covers the time before its key exists.
 */
import { createSelector } from 'reselect';

import type { RootState } from '../../store/types';
import { SLICE_KEY } from './constants';
import { initialState, type RewardPointsHistoryState } from './reducer';

declare module '../../store/types' {
  interface RootState {
    [SLICE_KEY]?: RewardPointsHistoryState;
  }
}

/**
 * The fallback is one shared object, so repeated reads without the slice return the same
 * reference.
 */
export const selectRewardPointsHistoryDomain = (state: RootState): RewardPointsHistoryState =>
  state[SLICE_KEY] ?? initialState;

export const makeSelectRewardPointsHistory = () =>
  createSelector(selectRewardPointsHistoryDomain, (slice) => slice);

export default makeSelectRewardPointsHistory;
