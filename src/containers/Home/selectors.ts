import { createSelector } from 'reselect';

import type { RootState } from '../../app/types';
import { KEY } from './constants';
import { initialState } from './reducer';
import type { HomeScreenState } from './types';

declare module '../../app/types' {
  interface RootState {
    [KEY]?: HomeScreenState;
  }
}

export const selectHomeScreenDomain = (state: RootState): HomeScreenState =>
  state[KEY] ?? initialState;

export const makeSelectCity = createSelector(selectHomeScreenDomain, (slice) => slice.city);
export const makeSelectStatus = createSelector(selectHomeScreenDomain, (slice) => slice.status);
export const makeSelectConfigNames = createSelector(
  selectHomeScreenDomain,
  (slice) => slice.configNames,
);
export const makeSelectLoading = createSelector(selectHomeScreenDomain, (slice) => slice.loading);
export const makeSelectCityFailure = createSelector(
  selectHomeScreenDomain,
  (slice) => slice.cityFailure ?? false,
);
