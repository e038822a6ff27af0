import { createSelector } from 'reselect';

import { emptySlice } from '../../store/emptySlice';

export const SLICE_KEY = 'advantagesStatusScreen';

// The slice holds nothing and sends no request of its own.
export const slice = emptySlice(SLICE_KEY);
export const selectAdvantagesStatusScreenDomain = slice.selectDomain;
export const makeSelectAdvantagesStatusScreen = () =>
  createSelector(selectAdvantagesStatusScreenDomain, (held) => held);
