import { createSelector } from 'reselect';

import { emptySlice } from '../../store/emptySlice';

export const SLICE_KEY = 'historiesScreen';

// The slice holds nothing and sends no request of its own.
export const slice = emptySlice(SLICE_KEY);
export const selectHistoriesScreenDomain = slice.selectDomain;
export const makeSelectHistoriesScreen = () =>
  createSelector(selectHistoriesScreenDomain, (held) => held);
