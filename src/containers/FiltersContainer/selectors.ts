import { createSelector } from 'reselect';

import type { RootState } from '../../app/types';
import { KEY } from './constants';
import { initialState } from './reducer';
import type { FiltersContainerState } from './types';

export const selectFiltersContainerDomain = (state: RootState): FiltersContainerState =>
  (state[KEY] as FiltersContainerState | undefined) ?? initialState;

export const makeSelecttagList = createSelector(
  selectFiltersContainerDomain,
  (slice) => slice.tagList,
);

export const makeSelectSelectedFilters = createSelector(
  selectFiltersContainerDomain,
  (slice) => slice.filters,
);
