import { createSelector } from 'reselect';

import { emptySlice } from '../../store/emptySlice';

export const SLICE_KEY = 'rewardPointsHistory';

// The slice holds nothing and sends no request of its own.
export const slice = emptySlice(SLICE_KEY);
export const selectRewardPointsHistoryDomain = slice.selectDomain;
export const makeSelectRewardPointsHistory = () =>
  createSelector(selectRewardPointsHistoryDomain, (held) => held);
