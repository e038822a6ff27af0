import { produce } from 'immer';

import { sliceReducer } from '../../app/sliceReducer';
import { isServerFailure } from '../Home/homeRules';
import type { ServiceCategoriesAction } from './actions';
import {
  CLEAR_STORES_ACTION,
  GET_SERVICE_CATEGORIES_ACTION,
  GET_SERVICE_CATEGORIES_ERROR_ACTION,
  GET_SERVICE_CATEGORIES_SUCCESS_ACTION,
  GET_STORES_ACTION,
  GET_STORES_ERROR_ACTION,
  GET_STORES_SUCCESS_ACTION,
} from './constants';
import type { ServiceCategoriesState } from './types';

export const initialState: ServiceCategoriesState = {
  serviceCategories: [],
  loading: false,
  error: false,
  status: false,
  categoriesFailure: false,
  loadingStores: false,
  stores: undefined,
};

const serviceCategoriesReducer = (
  state: ServiceCategoriesState = initialState,
  action: ServiceCategoriesAction,
): ServiceCategoriesState =>
  produce(state, (draft) => {
    switch (action.type) {
      case GET_SERVICE_CATEGORIES_ACTION:
        draft.loading = true;
        draft.error = false;
        draft.categoriesFailure = false;
        break;
      case GET_SERVICE_CATEGORIES_SUCCESS_ACTION:
        draft.loading = false;
        draft.error = false;
        draft.serviceCategories = action.serviceCategories;
        // A server that answers again is no longer down.
        draft.status = false;
        draft.categoriesFailure = false;
        break;
      case GET_SERVICE_CATEGORIES_ERROR_ACTION:
        draft.loading = false;
        draft.error = true;
        // The tiles held stay for when the load succeeds again; the failure
        // shows in their place meanwhile.
        draft.categoriesFailure = action.error ?? 'failed';
        draft.status = isServerFailure(action.error);
        break;
      case GET_STORES_ACTION:
        draft.loadingStores = true;
        draft.error = false;
        break;
      case GET_STORES_SUCCESS_ACTION:
        draft.loadingStores = false;
        draft.error = false;
        draft.stores = action.stores;
        break;
      case GET_STORES_ERROR_ACTION:
        draft.loadingStores = false;
        draft.error = action.error;
        break;
      case CLEAR_STORES_ACTION:
        if (!Array.isArray(draft.stores) || draft.stores.length > 0) draft.stores = [];
        break;
      default:
        break;
    }
  });

export default sliceReducer(serviceCategoriesReducer);
