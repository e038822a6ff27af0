import { createSelector } from 'reselect';

import { emptySlice } from '../../store/emptySlice';

export const scope = 'app/TavrinPayScreen' as const;

export const SLICE_KEY = 'tavrinPayScreen';

// The slice holds nothing and sends no request of its own.
export const slice = emptySlice(SLICE_KEY);
export const selectTavrinPayScreenDomain = slice.selectDomain;
export const makeSelectTavrinPayScreen = () =>
  createSelector(selectTavrinPayScreenDomain, (held) => held);
