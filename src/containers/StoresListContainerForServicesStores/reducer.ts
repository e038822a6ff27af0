/*
 * Keeps the state of this list's own stores request: its status, the last answer and the flag for
 * the first request. A request moves the status from IDLE to LOADING, then to DONE or failed. The
 * cases write to an immer draft, so the previous state object is never changed.
 */
import { produce } from 'immer';

import { sliceReducer } from '../../store/sliceReducer';
import { DONE, IDLE, LOADING, type RequestStatus } from '../../utils/requestStatus';
import type { StoreRecord } from '../../utils/stores/types';
import { storesFailed } from '../StoresListContainer/storesStatus';
import type { StoresListForServicesStoresAction } from './actions';
import {
  GET_STORES_ACTION,
  GET_STORES_ERROR_ACTION,
  GET_STORES_SUCCESS_ACTION,
  SET_INITIALIZED,
} from './constants';

export interface StoresListContainerForServicesStoresState {
  // The stores request; failed, it holds the failure's text.
  storesStatus: RequestStatus;
  stores: StoreRecord[];
  city: Record<string, unknown>;
  // Set once the list has made its first request.
  initialized: boolean;
}

export const initialState: StoresListContainerForServicesStoresState = {
  storesStatus: IDLE,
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
        // Only the status changes here; the former stores and city stay until an answer replaces
        // them.
        draft.storesStatus = LOADING;
        break;
      case GET_STORES_SUCCESS_ACTION:
        draft.storesStatus = DONE;
        // An answer without a proper list or city is stored as an empty one, so readers need no
        // check.
        draft.stores = Array.isArray(action.stores) ? action.stores : [];
        draft.city = action.city && typeof action.city === 'object' ? action.city : {};
        break;
      case GET_STORES_ERROR_ACTION:
        draft.storesStatus = storesFailed(action.error);
        break;
      case SET_INITIALIZED:
        // Setting it again changes nothing, and immer then returns the same state object.
        draft.initialized = true;
        break;
      default:
        break;
    }
  });

export default sliceReducer(reducer);
