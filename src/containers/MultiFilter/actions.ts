/*
 * Builds the two actions of the filter slice, one that marks its request as started and one that
 * carries the filters to apply, and passes their type constants on.
 */
import { GET_MULTI_FILTERS_DATA, REQUEST_MULTI_FILTERS_DATA } from './constants';
import type { AllMightyFilters } from './types';

export { GET_MULTI_FILTERS_DATA, REQUEST_MULTI_FILTERS_DATA };

export const requestMultiFilters = () => ({ type: REQUEST_MULTI_FILTERS_DATA });

// The filter sheet's confirmed filters; [] clears them.
export const getMultiFilters = (filters: AllMightyFilters) => ({
  type: GET_MULTI_FILTERS_DATA,
  filters,
});

export type MultiFiltersAction =
  ReturnType<typeof requestMultiFilters> | ReturnType<typeof getMultiFilters>;
