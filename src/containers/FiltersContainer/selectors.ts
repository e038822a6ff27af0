import { createSelector } from 'reselect';

import type { RootState } from '../../app/types';
import { KEY } from './constants';
import { initialState } from './reducer';
import type { FiltersContainerState } from './types';

declare module '../../app/types' {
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
