import { createSelector } from 'reselect';

import type { RootState } from '../../app/types';
import { SLICE_KEY } from './constants';
import { initialState, type ParrainageScreenState } from './reducer';

declare module '../../app/types' {
  interface RootState {
    [SLICE_KEY]?: ParrainageScreenState;
  }
}

export const selectParrainageScreenDomain = (state: RootState): ParrainageScreenState =>
  state[SLICE_KEY] ?? initialState;

export const makeSelectParrainageScreen = () =>
  createSelector(selectParrainageScreenDomain, (slice) => slice);

export default makeSelectParrainageScreen;
