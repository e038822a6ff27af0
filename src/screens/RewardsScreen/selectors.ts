/*
 * Reads this slice from the root state, with a fallback for when its key is absent.
 */
import { createSelector } from 'reselect';

import type { RootState } from '../../store/types';
import { SLICE_KEY } from './constants';
import { initialState, type RewardsScreenState } from './reducer';

/**
 * The key is optional in the type, which forces readers to handle its absence.
 */
declare module '../../store/types' {
  interface RootState {
    [SLICE_KEY]?: RewardsScreenState;
  }
}

export const selectRewardsScreenDomain = (state: RootState): RewardsScreenState =>
  state[SLICE_KEY] ?? initialState;

export const makeSelectRewardsScreen = () =>
  createSelector(selectRewardsScreenDomain, (slice) => slice);

export default makeSelectRewardsScreen;
