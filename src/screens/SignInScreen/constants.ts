import { createSelector } from 'reselect';

import { emptySlice } from '../../store/emptySlice';

export const KEY = 'signInScreen';

// The slice holds nothing and sends no request of its own.
export const slice = emptySlice(KEY);
export const selectSignInScreenDomain = slice.selectDomain;
export const makeSelectSignInScreen = () =>
  createSelector(selectSignInScreenDomain, (held) => held);
