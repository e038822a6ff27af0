import { createSelector } from 'reselect';

import type { RootState } from '../../store/types';
import { tagsFoundInStores } from '../FiltersContainer/storeFilters';
import { makeSelectSearchResult } from '../SearchMainScreenContainer/selectors';
import { makeSelectStores } from '../ServiceCategoriesContainer/selectors';
import type { ServiceRecord } from '../ServiceCategoriesContainer/types';
const selectCategoryStores = makeSelectStores();
const selectService = (_state: RootState, service: ServiceRecord | undefined) => service;

// The selected service's tags found among the loaded stores, for the chips.
export const makeSelectTagsOfLoadedStores = () =>
  createSelector([selectCategoryStores, selectService], (stores, service) =>
    tagsFoundInStores(service?.tags, stores),
  );

// The selected service's tags found among the search results.
export const makeSelectTagsOfSearchResults = () =>
  createSelector([makeSelectSearchResult, selectService], (results, service) =>
    tagsFoundInStores(service?.tags, results),
  );
