import { createSelector } from 'reselect';

import { emptySlice } from '../../store/emptySlice';

export const SLICE_KEY = 'xpPointsHistory';

// The slice holds nothing and sends no request of its own.
export const slice = emptySlice(SLICE_KEY);
export const selectXpPointsHistoryDomain = slice.selectDomain;
export const makeSelectXpPointsHistory = () =>
  createSelector(selectXpPointsHistoryDomain, (held) => held);
