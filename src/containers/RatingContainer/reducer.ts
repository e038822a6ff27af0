import { produce } from 'immer';

import { sliceReducer } from '../../app/sliceReducer';
import { isRecord } from '../../utils/guards';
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
import type { LastOrder, RatingContainerState } from './types';

export const initialState: RatingContainerState = {
  loading: false,
  error: false,
  lastOrder: {},
  orderRating: false,
  ratingSuccess: false,
  listOrderRating: {},
};

const field = (body: unknown, key: string) =>
  isRecord(body) && isRecord(body[key]) ? body[key] : {};

// The order as the back end sent it; its readers check each field they show.
const orderOf = (body: unknown): LastOrder => (isRecord(body) ? (body as LastOrder) : {});

const ratingContainerReducer = (state: RatingContainerState = initialState, action: RatingAction) =>
  produce(state, (draft) => {
    switch (action.type) {
      case GET_LAST_ORDER:
      case VALIDATE_RATING_ORDER:
      case ORDER_RATING:
      case GET_ORDER_RATING:
      case DISABLE_CUSTOMER_RATING:
        draft.loading = true;
        draft.error = false;
        break;
      case GET_LAST_ORDER_SUCCESS:
        draft.loading = false;
        draft.error = false;
        draft.lastOrder = orderOf(action.data);
        break;
      // The back end answers the marked order under `store`.
      case VALIDATE_RATING_ORDER_SUCCESS:
        draft.loading = false;
        draft.error = false;
        draft.lastOrder = orderOf(field(action.data, 'store'));
        break;
      case ORDER_RATING_SUCCESS:
        draft.loading = false;
        draft.error = false;
        draft.orderRating = action.data;
        draft.ratingSuccess = true;
        break;
      case GET_ORDER_RATING_SUCCESS:
        draft.loading = false;
        draft.error = false;
        draft.listOrderRating = field(action.data, 'ratingList');
        break;
      case DISABLE_CUSTOMER_RATING_SUCCESS:
        draft.loading = false;
        draft.error = false;
        break;
      case GET_LAST_ORDER_ERROR:
      case VALIDATE_RATING_ORDER_ERROR:
      case ORDER_RATING_ERROR:
      case GET_ORDER_RATING_ERROR:
      case DISABLE_CUSTOMER_RATING_ERROR:
        draft.loading = false;
        draft.error = action.error ?? false;
        break;
      default:
        break;
    }
  });

export default sliceReducer(ratingContainerReducer);
