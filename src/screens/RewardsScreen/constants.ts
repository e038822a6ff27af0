import { createSelector } from 'reselect';

import { emptySlice } from '../../store/emptySlice';

export const scope = 'app/RewardsScreen' as const;

export const SLICE_KEY = 'rewardsScreen';

// The slice holds nothing and sends no request of its own.
export const slice = emptySlice(SLICE_KEY);
export const selectRewardsScreenDomain = slice.selectDomain;
export const makeSelectRewardsScreen = () =>
  createSelector(selectRewardsScreenDomain, (held) => held);
