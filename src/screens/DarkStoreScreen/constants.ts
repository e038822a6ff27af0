import { createSelector } from 'reselect';

import { emptySlice } from '../../store/emptySlice';

// The slice holds nothing and sends no request of its own.
export const slice = emptySlice('darkStoreScreen');
export const selectDarkStoreScreenDomain = slice.selectDomain;
export const makeSelectDarkStoreScreen = () =>
  createSelector(selectDarkStoreScreenDomain, (held) => held);
export const darkStoreScreenSaga = slice.saga;
