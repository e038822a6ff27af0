import { createSelector } from 'reselect';

import type { RootState } from '../../app/types';
import { isLoading } from '../../utils/requestStatus';
import { KEY } from './constants';
import { initialState, type FilterNamesState } from './reducer';

declare module '../../app/types' {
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
