import { createSelector } from 'reselect';

import type { RootState } from '../../app/types';
import { SLICE_KEY } from './constants';
import { initialState, type HistoriesScreenState } from './reducer';

export const selectHistoriesScreenDomain = (state: RootState): HistoriesScreenState =>
  (state[SLICE_KEY] as HistoriesScreenState | undefined) ?? initialState;

export const makeSelectHistoriesScreen = () =>
  createSelector(selectHistoriesScreenDomain, (slice) => slice);

export default makeSelectHistoriesScreen;
