/*
 * Reads the filter slice and its applied filters, falling back to the reducer's initial state,
 * idle with an empty list, until the slice exists.
 */
import { createSelector } from 'reselect';

import type { RootState } from '../../store/types';
import { KEY } from './constants';
import { initialState, type MultiFiltersState } from './reducer';

declare module '../../store/types' {
  interface RootState {
    [KEY]?: MultiFiltersState;
  }
}

export const selectMultiFiltersDomain = (state: RootState): MultiFiltersState =>
  state[KEY] ?? initialState;

// The applied filters (`AllMightyFilters`).
export const getFilters = createSelector(selectMultiFiltersDomain, (slice) => slice.filters);
