import { createSelector } from 'reselect';

import type { RootState } from '../../app/types';
import { KEY } from './constants';
import { initialState } from './reducer';
import type { ServiceCategoriesState } from './types';

export const selectCategoryServicesDomain = (state: RootState): ServiceCategoriesState =>
  (state[KEY] as ServiceCategoriesState | undefined) ?? initialState;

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
