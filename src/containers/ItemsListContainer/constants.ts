import { createSelector } from 'reselect';

import { emptySlice } from '../../store/emptySlice';

export const KEY = 'itemsListContainer' as const;

export const LEAVE_TITLE = 'Es-tu sûr de vouloir me quitter?' as const;

// The slice holds nothing and sends no request of its own.
export const slice = emptySlice(KEY);
export const selectItemsListContainerDomain = slice.selectDomain;
export const makeSelectItemsListContainer = () =>
  createSelector(selectItemsListContainerDomain, (held) => held);
