import { createSelector } from 'reselect';

import { emptySlice } from '../../store/emptySlice';

// The slice holds nothing and sends no request of its own.
export const slice = emptySlice('darkStoreSearchItems');
export const selectDarkStoreSearchItemsDomain = slice.selectDomain;
export const makeSelectDarkStoreSearchItems = () =>
  createSelector(selectDarkStoreSearchItemsDomain, (held) => held);
export const darkStoreSearchItemsSaga = slice.saga;
