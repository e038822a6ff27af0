import { produce } from 'immer';

import { sliceReducer } from '../../app/sliceReducer';
import type { StoreRecord } from '../../utils/stores/types';
import type { StoresListForServicesStoresAction } from './actions';
import {
  GET_STORES_ACTION,
  GET_STORES_ERROR_ACTION,
  GET_STORES_SUCCESS_ACTION,
  SET_INITIALIZED,
} from './constants';

export interface StoresListContainerForServicesStoresState {
  error: false | string;
  loading: boolean;
  stores: StoreRecord[];
  city: Record<string, unknown>;
  // Set once the list has made its first request.
  initialized: boolean;
}

export const initialState: StoresListContainerForServicesStoresState = {
  error: false,
  loading: false,
  stores: [],
  city: {},
  initialized: false,
};

const reducer = (
  state: StoresListContainerForServicesStoresState = initialState,
  action: StoresListForServicesStoresAction,
): StoresListContainerForServicesStoresState =>
  produce(state, (draft) => {
    switch (action.type) {
      case GET_STORES_ACTION:
        draft.loading = true;
        draft.error = false;
        break;
      case GET_STORES_SUCCESS_ACTION:
        draft.loading = false;
        draft.error = false;
        draft.stores = Array.isArray(action.stores) ? action.stores : [];
        draft.city = action.city && typeof action.city === 'object' ? action.city : {};
        break;
      case GET_STORES_ERROR_ACTION:
        draft.loading = false;
        draft.error = typeof action.error === 'string' ? action.error : String(action.error);
        break;
      case SET_INITIALIZED:
        draft.initialized = true;
        break;
      default:
        break;
    }
  });

export default sliceReducer(reducer);
