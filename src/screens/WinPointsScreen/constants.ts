import { createSelector } from 'reselect';

import { emptySlice } from '../../store/emptySlice';

export const SLICE_KEY = 'winPointsScreen';

// The slice holds nothing and sends no request of its own.
export const slice = emptySlice(SLICE_KEY);
export const selectWinPointsScreenDomain = slice.selectDomain;
export const makeSelectWinPointsScreen = () =>
  createSelector(selectWinPointsScreenDomain, (held) => held);
