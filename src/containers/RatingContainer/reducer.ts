/*
 * Folds the rating actions into one slice that holds a status for each of the five requests next
 * to the data they bring. A request action sets its status to LOADING, a success sets DONE and
 * usually stores the answer, and an error stores the failure. Data is replaced only by a success,
 * so earlier values remain readable during a new request and after a failed one.
 */
import { produce } from 'immer';

import { sliceReducer } from '../../store/sliceReducer';
import { DONE, failed, IDLE, LOADING } from '../../utils/requestStatus';
import type { RatingAction } from './actions';
import {
  DISABLE_CUSTOMER_RATING,
  DISABLE_CUSTOMER_RATING_ERROR,
  DISABLE_CUSTOMER_RATING_SUCCESS,
  GET_LAST_ORDER,
  GET_LAST_ORDER_ERROR,
  GET_LAST_ORDER_SUCCESS,
  GET_ORDER_RATING,
  GET_ORDER_RATING_ERROR,
  GET_ORDER_RATING_SUCCESS,
  ORDER_RATING,
  ORDER_RATING_ERROR,
  ORDER_RATING_SUCCESS,
  VALIDATE_RATING_ORDER,
  VALIDATE_RATING_ORDER_ERROR,
  VALIDATE_RATING_ORDER_SUCCESS,
} from './constants';
import type { RatingContainerState } from './types';

/**
 * `lastOrder` starts as an empty record, not undefined: it offers nothing, yet it is truthy, which
 * the selectors use to recognise a slice that is set up.
 */
export const initialState: RatingContainerState = {
  requests: {
    lastOrder: IDLE,
    marking: IDLE,
    rating: IDLE,
    ratingList: IDLE,
    disableRating: IDLE,
  },
  lastOrder: {},
  orderRating: false,
  ratingSuccess: false,
  listOrderRating: {},
};

/**
 * The cases assign to an Immer draft, so the previous state is never changed, and an action that
 * alters nothing returns the same object and causes no needless recomputing.
 */
const ratingContainerReducer = (state: RatingContainerState = initialState, action: RatingAction) =>
  produce(state, (draft) => {
    switch (action.type) {
      // Only the status moves here; an order already in the slice stays until the answer replaces
      // it.
      case GET_LAST_ORDER:
        draft.requests.lastOrder = LOADING;
        break;
      case VALIDATE_RATING_ORDER:
        draft.requests.marking = LOADING;
        break;
      case ORDER_RATING:
        draft.requests.rating = LOADING;
        break;
      case GET_ORDER_RATING:
        draft.requests.ratingList = LOADING;
        break;
      case DISABLE_CUSTOMER_RATING:
        draft.requests.disableRating = LOADING;
        break;
      case GET_LAST_ORDER_SUCCESS:
        draft.requests.lastOrder = DONE;
        // Replaces the record whole, with no merging, so the `{}` the saga sends for a missing id
        // removes the former order.
        draft.lastOrder = action.data;
        break;
      // The back end answers the marked order under `store`.
      case VALIDATE_RATING_ORDER_SUCCESS:
        draft.requests.marking = DONE;
        // An answer without `store` leaves no order to offer. A returned order with `displayed:
        // true` stays in the slice but fails the container's check.
        draft.lastOrder = action.data.store ?? {};
        break;
      case ORDER_RATING_SUCCESS:
        draft.requests.rating = DONE;
        draft.orderRating = action.data;
        // No case here sets this back to false, so after one success it stays true through later
        // failures; `requests.rating` tells the latest outcome.
        draft.ratingSuccess = true;
        break;
      case GET_ORDER_RATING_SUCCESS:
        draft.requests.ratingList = DONE;
        // A null or absent list becomes an empty record, so readers always get an object.
        draft.listOrderRating = action.data.ratingList ?? {};
        break;
      case DISABLE_CUSTOMER_RATING_SUCCESS:
        draft.requests.disableRating = DONE;
        break;
      case GET_LAST_ORDER_ERROR:
        draft.requests.lastOrder = failed(action.error);
        break;
      case VALIDATE_RATING_ORDER_ERROR:
        draft.requests.marking = failed(action.error);
        break;
      case ORDER_RATING_ERROR:
        draft.requests.rating = failed(action.error);
        break;
      case GET_ORDER_RATING_ERROR:
        draft.requests.ratingList = failed(action.error);
        break;
      case DISABLE_CUSTOMER_RATING_ERROR:
        draft.requests.disableRating = failed(action.error);
        break;
      // Actions of other features also pass through here and must leave the slice as it is.
      default:
        break;
    }
  });

export default sliceReducer(ratingContainerReducer);
