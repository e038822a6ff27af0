import { createSelector } from 'reselect';

import { emptySlice } from '../../store/emptySlice';

export const KEY = 'searchItemsContainer';

// The slice holds nothing and sends no request of its own.
export const slice = emptySlice(KEY);
export const selectSearchItemsContainerDomain = slice.selectDomain;
export const makeSelectSearchItemsContainer = () =>
  createSelector(selectSearchItemsContainerDomain, (held) => held);
