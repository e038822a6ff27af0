import { createSelector } from 'reselect';

import type { RootState } from '../../app/types';
import { SLICE_KEY } from './constants';
import { initialState, type RewardPointsHistoryState } from './reducer';

export const selectRewardPointsHistoryDomain = (state: RootState): RewardPointsHistoryState =>
  (state[SLICE_KEY] as RewardPointsHistoryState | undefined) ?? initialState;

export const makeSelectRewardPointsHistory = () =>
  createSelector(selectRewardPointsHistoryDomain, (slice) => slice);

export default makeSelectRewardPointsHistory;
