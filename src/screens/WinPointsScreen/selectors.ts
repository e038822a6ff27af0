/*
 * Types the screen's slice into RootState and selects it, falling back to the reducer's start.
 */
import { createSelector } from 'reselect';

import type { RootState } from '../../store/types';
import { SLICE_KEY } from './constants';
import { initialState, type WinPointsScreenState } from './reducer';

/**
 * The key is optional because the slice joins the store only once registered.
 */
declare module '../../store/types' {
  interface RootState {
    [SLICE_KEY]?: WinPointsScreenState;
  }
}

export const selectWinPointsScreenDomain = (state: RootState): WinPointsScreenState =>
  state[SLICE_KEY] ?? initialState;

export const makeSelectWinPointsScreen = () =>
  createSelector(selectWinPointsScreenDomain, (slice) => slice);

export default makeSelectWinPointsScreen;
