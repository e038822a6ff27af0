import { createSelector } from 'reselect';

import type { RootState } from '../../app/types';
import { SLICE_KEY } from './constants';
import { initialState, type XpPointsHistoryState } from './reducer';

export const selectXpPointsHistoryDomain = (state: RootState): XpPointsHistoryState =>
  (state[SLICE_KEY] as XpPointsHistoryState | undefined) ?? initialState;

export const makeSelectXpPointsHistory = () =>
  createSelector(selectXpPointsHistoryDomain, (slice) => slice);

export default makeSelectXpPointsHistory;
