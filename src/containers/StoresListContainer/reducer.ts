/*
 * Holds the stores of one service with their city, the request's status and the id they were asked
 * for. A request moves the status to loading, and its success or error action settles it. Only the
 * request action sets `serviceId`, which is how a reload is told from a change of service.
 */
import { produce } from 'immer';

import { sliceReducer } from '../../store/sliceReducer';
import { DONE, IDLE, LOADING } from '../../utils/requestStatus';
import type { StoresListAction } from './actions';
import { GET_STORES_ACTION, GET_STORES_ERROR_ACTION, GET_STORES_SUCCESS_ACTION } from './constants';
import { storesFailed } from './storesStatus';
import type { StoresListContainerState } from './types';

export const initialState: StoresListContainerState = {
  storesStatus: IDLE,
  stores: [],
  city: {},
  serviceId: null,
};

const storesListContainerReducer = (
  state: StoresListContainerState = initialState,
  action: StoresListAction,
): StoresListContainerState =>
  produce(state, (draft) => {
    switch (action.type) {
      case GET_STORES_ACTION: {
        draft.storesStatus = LOADING;
        // An id that is not a string is stored as null, the same value as before the first
        // request.
        const serviceId = typeof action.serviceId === 'string' ? action.serviceId : null;
        // Another service's stores never show under this one's header.
        if (serviceId !== draft.serviceId) {
          // The length checks keep the existing empty array and object: assigning new ones would
          // change their references and wake selectors although nothing differs.
          draft.serviceId = serviceId;
          if (draft.stores.length > 0) draft.stores = [];
          if (Object.keys(draft.city).length > 0) draft.city = {};
        }
        break;
      }
      case GET_STORES_SUCCESS_ACTION:
        draft.storesStatus = DONE;
        // A malformed list or a missing city becomes an empty value, so readers never meet
        // undefined here.
        draft.stores = Array.isArray(action.stores) ? action.stores : [];
        draft.city = action.city && typeof action.city === 'object' ? action.city : {};
        break;
      case GET_STORES_ERROR_ACTION:
        // The city of an earlier answer for this service stays, unlike its stores.
        draft.storesStatus = storesFailed(action.error);
        // A failed load shows no stores, not those of an earlier answer.
        if (draft.stores.length > 0) draft.stores = [];
        break;
      default:
        break;
    }
  });

export default sliceReducer(storesListContainerReducer);
