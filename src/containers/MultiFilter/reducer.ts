import { produce } from 'immer';

import { sliceReducer } from '../../app/sliceReducer';
import type { MultiFiltersAction } from './actions';
import { GET_MULTI_FILTERS_DATA, REQUEST_MULTI_FILTERS_DATA } from './constants';
import type { AllMightyFilters } from './types';

export interface MultiFiltersState {
  error: boolean;
  loading: boolean;
  filters: AllMightyFilters;
}

export const initialState: MultiFiltersState = { error: false, loading: false, filters: [] };

const multiFiltersReducer = (
  state: MultiFiltersState = initialState,
  action: MultiFiltersAction,
): MultiFiltersState =>
  produce(state, (draft) => {
    switch (action.type) {
      case REQUEST_MULTI_FILTERS_DATA:
        draft.error = false;
        draft.loading = true;
        break;
      case GET_MULTI_FILTERS_DATA: {
        draft.error = false;
        draft.loading = false;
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
