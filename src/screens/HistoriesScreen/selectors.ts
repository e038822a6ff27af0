/*
 * Reads the histories slice from the root state and gives the shared empty initial state while the
 * slice is absent, so callers get an object in both cases.
 */
import { createSelector } from 'reselect';

import type { RootState } from '../../store/types';
import { SLICE_KEY } from './constants';
import { initialState, type HistoriesScreenState } from './reducer';

declare module '../../store/types' {
  interface RootState {
    [SLICE_KEY]?: HistoriesScreenState;
  }
}

export const selectHistoriesScreenDomain = (state: RootState): HistoriesScreenState =>
  state[SLICE_KEY] ?? initialState;

export const makeSelectHistoriesScreen = () =>
  createSelector(selectHistoriesScreenDomain, (slice) => slice);

export default makeSelectHistoriesScreen;
