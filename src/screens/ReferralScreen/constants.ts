import { createSelector } from 'reselect';

import { emptySlice } from '../../store/emptySlice';

export const scope = 'app/ReferralScreen' as const;

export const SLICE_KEY = 'referralScreen';

// The slice holds nothing and sends no request of its own.
export const slice = emptySlice(SLICE_KEY);
export const selectReferralScreenDomain = slice.selectDomain;
export const makeSelectReferralScreen = () =>
  createSelector(selectReferralScreenDomain, (held) => held);
