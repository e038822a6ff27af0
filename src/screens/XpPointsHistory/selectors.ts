/*
 * Types the history screen's slice into RootState and selects it, falling back to the reducer's
 * start.
 */
import { createSelector } from 'reselect';

import type { RootState } from '../../store/types';
import { SLICE_KEY } from './constants';
import { initialState, type XpPointsHistoryState } from './reducer';

/**
 * The key is optional because the slice joins the store only once registered.
 */
declare module '../../store/types' {
  interface RootState {
    [SLICE_KEY]?: XpPointsHistoryState;
  }
}

export const selectXpPointsHistoryDomain = (state: RootState): XpPointsHistoryState =>
  state[SLICE_KEY] ?? initialState;

export const makeSelectXpPointsHistory = () =>
  createSelector(selectXpPointsHistoryDomain, (slice) => slice);

export default makeSelectXpPointsHistory;
