/*
 * Reads the sort slice for the section, with the initial state standing in until the reducer is
 * injected.
 */
import { createSelector } from 'reselect';

import type { RootState } from '../../store/types';
import { isLoading } from '../../utils/requestStatus';
import { KEY } from './constants';
import { initialState, type TrisContainerState } from './reducer';

/**
 * The key is optional because the slice joins the store only when the section mounts.
 */
declare module '../../store/types' {
  interface RootState {
    [KEY]?: TrisContainerState;
  }
}

export const SelectMultiTriNamesDomain = (state: RootState): TrisContainerState =>
  state[KEY] ?? initialState;

/**
 * Recomputed only when the slice changes, and a new choice alone leaves the rows' reference as it
 * was.
 */
export const getTriData = createSelector(SelectMultiTriNamesDomain, (slice) => slice.triNames);
export const getTriName = createSelector(
  SelectMultiTriNamesDomain,
  (slice) => slice.selectedTriNames,
);
export const getLoader = createSelector(SelectMultiTriNamesDomain, (slice) =>
  isLoading(slice.request),
);
