import { produce } from 'immer';
import type { UnknownAction } from 'redux';

import type { RequestError } from '../../utils/httpError';
import type { StoreRecord } from '../../utils/stores/types';
import { isServerFailure } from '../Home/homeRules';
import {
  CLEAR_STORES_ACTION,
  GET_SERVICE_CATEGORIES_ACTION,
  GET_SERVICE_CATEGORIES_ERROR_ACTION,
  GET_SERVICE_CATEGORIES_SUCCESS_ACTION,
  GET_STORES_ACTION,
  GET_STORES_ERROR_ACTION,
  GET_STORES_SUCCESS_ACTION,
} from './constants';
import type { ServiceCategoriesState, ServiceCategoryEntry } from './types';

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
  action: UnknownAction,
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
        draft.serviceCategories = action.serviceCategories as ServiceCategoryEntry[];
        // A server that answers again is no longer down.
        draft.status = false;
        draft.categoriesFailure = false;
        break;
      case GET_SERVICE_CATEGORIES_ERROR_ACTION:
        draft.loading = false;
        draft.error = true;
        // The tiles held stay for when the load succeeds again; the failure
        // shows in their place meanwhile.
        draft.categoriesFailure = (action.error as RequestError | string | undefined) ?? 'failed';
        draft.status = isServerFailure(action.error);
        break;
      case GET_STORES_ACTION:
        draft.loadingStores = true;
        draft.error = false;
        break;
      case GET_STORES_SUCCESS_ACTION:
        draft.loadingStores = false;
        draft.error = false;
        draft.stores = action.stores as StoreRecord[];
        break;
      case GET_STORES_ERROR_ACTION:
        draft.loadingStores = false;
        draft.error = action.error as string;
        break;
      case CLEAR_STORES_ACTION:
        if (!Array.isArray(draft.stores) || draft.stores.length > 0) draft.stores = [];
        break;
      default:
        break;
    }
  });

export default serviceCategoriesReducer;
