/*
 * Keeps the state of two independent requests, a city's categories and a service's stores, beside
 * their last answers and a service-down mark. A request goes to LOADING, then to DONE or to a
 * failure, and a failure never touches the data held. Immer keeps the references of untouched
 * parts, which the container relies on to see whether new stores came.
 */
import { produce } from 'immer';

import { sliceReducer } from '../../store/sliceReducer';
import { failedRequest } from '../../utils/catalogue/requestFailure';
import { DONE, IDLE, LOADING } from '../../utils/requestStatus';
import { isServerFailure } from '../Home/homeRules';
import { storesFailed } from '../StoresListContainer/storesStatus';
import type { ServiceCategoriesAction } from './actions';
import {
  CATEGORIES_FAILURE_TEXT,
  CLEAR_STORES_ACTION,
  GET_SERVICE_CATEGORIES_ACTION,
  GET_SERVICE_CATEGORIES_ERROR_ACTION,
  GET_SERVICE_CATEGORIES_SUCCESS_ACTION,
  GET_STORES_ACTION,
  GET_STORES_ERROR_ACTION,
  GET_STORES_SUCCESS_ACTION,
} from './constants';
import type { ServiceCategoriesState } from './types';

/**
 * stores starts undefined, which sets "no answer yet" apart from an answer with an empty list.
 */
export const initialState: ServiceCategoriesState = {
  serviceCategories: [],
  requests: { categories: IDLE, stores: IDLE },
  status: false,
  stores: undefined,
};

const serviceCategoriesReducer = (
  state: ServiceCategoriesState = initialState,
  action: ServiceCategoriesAction,
): ServiceCategoriesState =>
  produce(state, (draft) => {
    switch (action.type) {
      case GET_SERVICE_CATEGORIES_ACTION:
        draft.requests.categories = LOADING;
        break;
      case GET_SERVICE_CATEGORIES_SUCCESS_ACTION:
        draft.requests.categories = DONE;
        draft.serviceCategories = action.serviceCategories;
        // A server that answers again is no longer down.
        draft.status = false;
        break;
      case GET_SERVICE_CATEGORIES_ERROR_ACTION:
        // The tiles held stay for when the load succeeds again; the failure
        // shows in their place meanwhile.
        draft.requests.categories = failedRequest(action.error, CATEGORIES_FAILURE_TEXT);
        // Assigned on each failure, not just raised: after a 502 it is true, and a following 404
        // or missing city id sets it back to false.
        draft.status = isServerFailure(action.error);
        break;
      case GET_STORES_ACTION:
        draft.requests.stores = LOADING;
        break;
      case GET_STORES_SUCCESS_ACTION:
        draft.requests.stores = DONE;
        draft.stores = action.stores;
        break;
      case GET_STORES_ERROR_ACTION:
        draft.requests.stores = storesFailed(action.error);
        break;
      case CLEAR_STORES_ACTION:
        // Undefined becomes an empty list, but an already empty one is left alone, since a fresh
        // array would count as a change and give a new slice.
        if (!Array.isArray(draft.stores) || draft.stores.length > 0) draft.stores = [];
        break;
      default:
        break;
    }
  });

export default sliceReducer(serviceCategoriesReducer);
