import { createSelector } from 'reselect';

import type { RootState } from '../../app/types';
import { KEY } from './constants';
import { initialState, type FilterNamesState } from './reducer';

export const selectMoreSingleCategryName = (state: RootState): FilterNamesState =>
  (state[KEY] as FilterNamesState | undefined) ?? initialState;

export const getName = createSelector(selectMoreSingleCategryName, (slice) => slice.filterNames);
export const makeSelecttagList = createSelector(
  selectMoreSingleCategryName,
  (slice) => slice.tagList,
);
export const getLoader = createSelector(selectMoreSingleCategryName, (slice) => slice.loading);
