/*
 * Reads the slice for components and turns its request statuses into loading flags and failures.
 * The factories build memoized selectors on one shared domain selector, so a result is computed
 * again when the slice changes and not on other updates of the root state. A factory call creates
 * a new cache, so a component should call it once and keep the selector.
 */
import { createSelector } from 'reselect';

import type { RootState } from '../../store/types';
import { failureOf, isLoading } from '../../utils/requestStatus';
import { storesFailureText } from '../StoresListContainer/storesStatus';
import { KEY } from './constants';
import { initialState } from './reducer';
import type { ServiceCategoriesState } from './types';

/**
 * Optional because the reducer is injected when the container renders; before that the root state
 * has no such key.
 */
declare module '../../store/types' {
  interface RootState {
    [KEY]?: ServiceCategoriesState;
  }
}

/**
 * Falls back to one shared object, so repeated reads before injection return the same reference
 * and stay cached.
 */
export const selectCategoryServicesDomain = (state: RootState): ServiceCategoriesState =>
  state[KEY] ?? initialState;

export const makeSelectServiceCategories = () =>
  createSelector(selectCategoryServicesDomain, (slice) => slice.serviceCategories);
export const makeSelectStores = () =>
  createSelector(selectCategoryServicesDomain, (slice) => slice.stores);
export const makeSelectloading = () =>
  createSelector(selectCategoryServicesDomain, (slice) => isLoading(slice.requests.categories));
export const makeSelectloadingServicesStores = () =>
  createSelector(selectCategoryServicesDomain, (slice) => isLoading(slice.requests.stores));
export const makeSelectStatus = () =>
  createSelector(selectCategoryServicesDomain, (slice) => slice.status);
// The failed stores request's text, or false.
export const makeSelectError = () =>
  createSelector(selectCategoryServicesDomain, (slice) => storesFailureText(slice.requests.stores));
// The failed categories request's failure, or false.
export const makeSelectCategoriesFailure = () =>
  createSelector(
    selectCategoryServicesDomain,
    (slice) => failureOf(slice.requests.categories) ?? false,
  );
