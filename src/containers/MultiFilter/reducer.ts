/*
 * Holds the applied filters and the status of the sheet's request. Asking sets the status to
 * loading, and the arrival of filters, even an empty list, ends it. Filters that arrive with no
 * request pending are stored without touching the status.
 */
import { produce } from 'immer';

import { sliceReducer } from '../../store/sliceReducer';
import { DONE, IDLE, isLoading, LOADING, type RequestStatus } from '../../utils/requestStatus';
import type { MultiFiltersAction } from './actions';
import { GET_MULTI_FILTERS_DATA, REQUEST_MULTI_FILTERS_DATA } from './constants';
import type { AllMightyFilters } from './types';

export interface MultiFiltersState {
  // The sheet's request, from its opening until its filters are confirmed.
  request: RequestStatus;
  filters: AllMightyFilters;
}

export const initialState: MultiFiltersState = { request: IDLE, filters: [] };

const multiFiltersReducer = (
  state: MultiFiltersState = initialState,
  action: MultiFiltersAction,
): MultiFiltersState =>
  produce(state, (draft) => {
    switch (action.type) {
      case REQUEST_MULTI_FILTERS_DATA:
        draft.request = LOADING;
        break;
      case GET_MULTI_FILTERS_DATA: {
        if (isLoading(draft.request)) draft.request = DONE;
        // Anything but an array counts as no filters. Storing a fresh [] over an old one would
        // give the slice a new identity and make its selectors recompute for nothing.
        const filters = Array.isArray(action.filters) ? action.filters : [];
        // An empty list over an empty list changes nothing.
        if (!(filters.length === 0 && draft.filters.length === 0)) draft.filters = filters;
        break;
      }
      default:
        break;
    }
  });

export default sliceReducer(multiFiltersReducer);
