/*
 * Reads the contacts slice out of the store and derives the settings list, the loading flag and
 * the last failure from it. The exports built on `createSelector` are factories: a call makes a
 * new selector with its own memo, so a reader should build one once and keep it.
 */
import { createSelector } from 'reselect';

import type { RootState } from '../../store/types';
import { failureOf, isLoading } from '../../utils/requestStatus';
import { KEY } from './constants';
import { initialState } from './reducer';
import type { CustomerServiceContainerState } from './types';

declare module '../../store/types' {
  interface RootState {
    [KEY]?: CustomerServiceContainerState;
  }
}

/**
 * The slice is absent until its reducer is injected; the initial state stands in for it until
 * then.
 */
export const selectCustomerServiceContainerDomain = (
  state: RootState,
): CustomerServiceContainerState => state[KEY] ?? initialState;

export const selectSetting = () =>
  createSelector(selectCustomerServiceContainerDomain, (slice) => slice.data);

export const selectLoading = () =>
  createSelector(selectCustomerServiceContainerDomain, (slice) =>
    isLoading(slice.requests.settings),
  );

// The last load of the contacts failed.
export const selectSettingsFailure = () =>
  createSelector(
    selectCustomerServiceContainerDomain,
    (slice) => failureOf(slice.requests.settings) ?? false,
  );

const makeSelectCustomerServiceContainer = () =>
  createSelector(selectCustomerServiceContainerDomain, (slice) => slice);

export default makeSelectCustomerServiceContainer;
