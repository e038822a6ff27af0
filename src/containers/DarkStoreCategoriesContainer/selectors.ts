/*
 * Reads the dark-store slice for components, with every derived selector built on the one domain
 * selector. Apart from that one, the exports are factories: call them once and keep the result,
 * since each call makes a selector with its own cache.
 */
import { createSelector } from 'reselect';

import type { RootState } from '../../store/types';
import { failureOf, isLoading } from '../../utils/requestStatus';
import { KEY } from './constants';
import { initialState } from './reducer';
import type { DarkStoreCategoriesContainerState } from './types';

/**
 * Optional, because the slice is absent from the state until its reducer has been injected.
 */
declare module '../../store/types' {
  interface RootState {
    [KEY]?: DarkStoreCategoriesContainerState;
  }
}

/**
 * The fallback is the shared initialState object, so repeated reads before injection return the
 * same reference and cause no needless renders.
 */
export const selectDarkStoreCategoriesContainerDomain = (
  state: RootState,
): DarkStoreCategoriesContainerState => state[KEY] ?? initialState;

export const makeSelectDarkStoreCategoriesContainer = () =>
  createSelector(selectDarkStoreCategoriesContainerDomain, (slice) => slice);

export const makeSelectFullList = () =>
  createSelector(selectDarkStoreCategoriesContainerDomain, (slice) => slice.fullList);

export const selectFullListWithProducts = () =>
  createSelector(selectDarkStoreCategoriesContainerDomain, (slice) => slice.fullListProducts);

export const selectLoading = () =>
  createSelector(selectDarkStoreCategoriesContainerDomain, (slice) =>
    isLoading(slice.requests.categories),
  );

// The last load of the categories, or of the whole catalogue the search
// reads, failed.
export const selectCategoriesFailure = () =>
  createSelector(
    selectDarkStoreCategoriesContainerDomain,
    (slice) => failureOf(slice.requests.categories) ?? false,
  );
/**
 * Yields false instead of undefined when the last load has not failed.
 */
export const selectProductsFailure = () =>
  createSelector(
    selectDarkStoreCategoriesContainerDomain,
    (slice) => failureOf(slice.requests.products) ?? false,
  );

export default makeSelectDarkStoreCategoriesContainer;
