import { createSelector } from 'reselect';

import type { RootState } from '../../app/types';
import { SLICE_KEY } from './constants';
import { initialState, type ReferralScreenState } from './reducer';

declare module '../../app/types' {
  interface RootState {
    [SLICE_KEY]?: ReferralScreenState;
  }
}

export const selectReferralScreenDomain = (state: RootState): ReferralScreenState =>
  state[SLICE_KEY] ?? initialState;

export const makeSelectReferralScreen = () =>
  createSelector(selectReferralScreenDomain, (slice) => slice);

export default makeSelectReferralScreen;
