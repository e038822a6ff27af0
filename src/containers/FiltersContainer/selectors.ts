/*
 * Reads the slice out of the app state for the bar. Before the reducer is injected it falls back
 * to the initial state, so the selectors still give lists.
 */
import { createSelector } from 'reselect';

import type { RootState } from '../../store/types';
import { KEY } from './constants';
import { initialState } from './reducer';
import type { FiltersContainerState } from './types';

/**
 * Adds the key to the shared state type by declaration merging; it is optional because the slice
 * is injected at run time.
 */
declare module '../../store/types' {
  interface RootState {
    [KEY]?: FiltersContainerState;
  }
}

export const selectFiltersContainerDomain = (state: RootState): FiltersContainerState =>
  state[KEY] ?? initialState;

export const makeSelecttagList = createSelector(
  selectFiltersContainerDomain,
  (slice) => slice.tagList,
);

export const makeSelectSelectedFilters = createSelector(
  selectFiltersContainerDomain,
  (slice) => slice.filters,
);
