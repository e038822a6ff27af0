/*
 * Reads this screen's slice from the store and adds its key to the shared state type.
 */
import { createSelector } from 'reselect';

import type { RootState } from '../../store/types';
import { SLICE_KEY } from './constants';
import { initialState, type ParrainageScreenState } from './reducer';

declare module '../../store/types' {
  interface RootState {
    [SLICE_KEY]?: ParrainageScreenState;
  }
}

/**
 * The key is optional, so an absent slice yields the shared initialState, the same object each
 * time.
 */
export const selectParrainageScreenDomain = (state: RootState): ParrainageScreenState =>
  state[SLICE_KEY] ?? initialState;

export const makeSelectParrainageScreen = () =>
  createSelector(selectParrainageScreenDomain, (slice) => slice);

export default makeSelectParrainageScreen;
