import { createSelector } from 'reselect';

import { emptySlice } from '../../store/emptySlice';

// The slice holds nothing and sends no request of its own.
export const slice = emptySlice('darkStoreItemsContainer');
export const selectDarkStoreItemsContainerDomain = slice.selectDomain;
export const makeSelectDarkStoreItemsContainer = () =>
  createSelector(selectDarkStoreItemsContainerDomain, (held) => held);
export const darkStoreItemsContainerSaga = slice.saga;
