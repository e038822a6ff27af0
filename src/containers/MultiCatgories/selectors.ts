/*
 * Reads the category slice from the root state and derives the chosen categories, the offered tags
 * and a loading flag from it. Until the slice exists in the store, the selectors work on the
 * reducer's initial state.
 */
import { createSelector } from 'reselect';

import type { RootState } from '../../store/types';
import { isLoading } from '../../utils/requestStatus';
import { KEY } from './constants';
import { initialState, type FilterNamesState } from './reducer';

declare module '../../store/types' {
  interface RootState {
    [KEY]?: FilterNamesState;
  }
}

export const selectMoreSingleCategryName = (state: RootState): FilterNamesState =>
  state[KEY] ?? initialState;

export const getName = createSelector(selectMoreSingleCategryName, (slice) => slice.filterNames);
export const makeSelecttagList = createSelector(
  selectMoreSingleCategryName,
  (slice) => slice.tagList,
);
export const getLoader = createSelector(selectMoreSingleCategryName, (slice) =>
  isLoading(slice.namesStatus),
);
