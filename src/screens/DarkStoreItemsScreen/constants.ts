import { createSelector } from 'reselect';

import { emptySlice } from '../../store/emptySlice';

// The slice holds nothing and sends no request of its own.
export const slice = emptySlice('darkStoreItemsScreen');
export const selectDarkStoreItemsScreenDomain = slice.selectDomain;
export const makeSelectDarkStoreItemsScreen = () =>
  createSelector(selectDarkStoreItemsScreenDomain, (held) => held);
export const darkStoreItemsScreenSaga = slice.saga;
