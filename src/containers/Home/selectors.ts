/*
 * Reads the home screen's slice for its views through memoized selectors, and adds the slice's
 * optional key to the root state's type.
 */
import { createSelector } from 'reselect';

import type { RootState } from '../../store/types';
import { anyLoading, failureOf } from '../../utils/requestStatus';
import { KEY } from './constants';
import { initialState } from './reducer';
import type { HomeScreenState } from './types';

declare module '../../store/types' {
  interface RootState {
    [KEY]?: HomeScreenState;
  }
}

/**
 * Until the slice exists, the one shared `initialState` object stands in; a fresh object on each
 * call would defeat the memoization below.
 */
export const selectHomeScreenDomain = (state: RootState): HomeScreenState =>
  state[KEY] ?? initialState;

export const makeSelectCity = createSelector(selectHomeScreenDomain, (slice) => slice.city);
export const makeSelectStatus = createSelector(selectHomeScreenDomain, (slice) => slice.status);
export const makeSelectConfigNames = createSelector(
  selectHomeScreenDomain,
  (slice) => slice.configNames,
);
/**
 * True while either of the two loads is running.
 */
export const makeSelectLoading = createSelector(selectHomeScreenDomain, ({ requests }) =>
  anyLoading(requests.city, requests.sectionNames),
);
// The failure of the last city detail load, or false.
export const makeSelectCityFailure = createSelector(
  selectHomeScreenDomain,
  (slice) => failureOf(slice.requests.city) ?? false,
);
