/*
 * Reads the referral slice from the root state, falling back to its empty initial state.
 */
import { createSelector } from 'reselect';

import type { RootState } from '../../store/types';
import { SLICE_KEY } from './constants';
import { initialState, type ReferralScreenState } from './reducer';

declare module '../../store/types' {
  interface RootState {
    [SLICE_KEY]?: ReferralScreenState;
  }
}

/**
 * The fallback is one constant object, so the reference stays equal between reads.
 */
export const selectReferralScreenDomain = (state: RootState): ReferralScreenState =>
  state[SLICE_KEY] ?? initialState;

export const makeSelectReferralScreen = () =>
  createSelector(selectReferralScreenDomain, (slice) => slice);

export default makeSelectReferralScreen;
