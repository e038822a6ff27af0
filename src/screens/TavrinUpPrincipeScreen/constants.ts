import { createSelector } from 'reselect';

import { emptySlice } from '../../store/emptySlice';

export const SLICE_KEY = 'tavrinUpPrincipeScreen';

// The slice holds nothing and sends no request of its own.
export const slice = emptySlice(SLICE_KEY);
export const selectTavrinUpPrincipeScreenDomain = slice.selectDomain;
export const makeSelectTavrinUpPrincipeScreen = () =>
  createSelector(selectTavrinUpPrincipeScreenDomain, (held) => held);
