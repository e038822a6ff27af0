import { createSelector } from 'reselect';

import type { RootState } from '../../app/types';
import { SLICE_KEY } from './constants';
import { initialState, type WinPointsScreenState } from './reducer';

export const selectWinPointsScreenDomain = (state: RootState): WinPointsScreenState =>
  (state[SLICE_KEY] as WinPointsScreenState | undefined) ?? initialState;

export const makeSelectWinPointsScreen = () =>
  createSelector(selectWinPointsScreenDomain, (slice) => slice);

export default makeSelectWinPointsScreen;
