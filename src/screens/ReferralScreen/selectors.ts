import { createSelector } from 'reselect';

import type { RootState } from '../../app/types';
import { SLICE_KEY } from './constants';
import { initialState, type ReferralScreenState } from './reducer';

export const selectReferralScreenDomain = (state: RootState): ReferralScreenState =>
  (state[SLICE_KEY] as ReferralScreenState | undefined) ?? initialState;

export const makeSelectReferralScreen = () =>
  createSelector(selectReferralScreenDomain, (slice) => slice);

export default makeSelectReferralScreen;
