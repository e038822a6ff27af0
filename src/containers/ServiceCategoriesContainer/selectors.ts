import { createSelector } from 'reselect';

import type { RootState } from '../../app/types';
import { KEY } from './constants';
import { initialState } from './reducer';
import type { ServiceCategoriesState } from './types';

declare module '../../app/types' {
  interface RootState {
    [KEY]?: ServiceCategoriesState;
  }
}

export const selectCategoryServicesDomain = (state: RootState): ServiceCategoriesState =>
  state[KEY] ?? initialState;

export const makeSelectServiceCategories = () =>
  createSelector(selectCategoryServicesDomain, (slice) => slice.serviceCategories);
export const makeSelectStores = () =>
  createSelector(selectCategoryServicesDomain, (slice) => slice.stores);
export const makeSelectloading = () =>
  createSelector(selectCategoryServicesDomain, (slice) => slice.loading);
export const makeSelectloadingServicesStores = () =>
  createSelector(selectCategoryServicesDomain, (slice) => slice.loadingStores);
export const makeSelectStatus = () =>
  createSelector(selectCategoryServicesDomain, (slice) => slice.status);
export const makeSelectError = () =>
  createSelector(selectCategoryServicesDomain, (slice) => slice.error);
export const makeSelectCategoriesFailure = () =>
  createSelector(selectCategoryServicesDomain, (slice) => slice.categoriesFailure);
