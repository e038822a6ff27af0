import { produce } from 'immer';
import type { Reducer, UnknownAction } from 'redux';

import { isRecord } from '../../utils/guards';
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

type Carrying = UnknownAction & { data?: unknown; error?: RatingContainerState['error'] };

const ratingContainerReducer: Reducer<RatingContainerState> = (
  state = initialState,
  action: UnknownAction,
) =>
  produce(state, (draft) => {
    const { data, error } = action as Carrying;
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
        draft.lastOrder = (isRecord(data) ? data : {}) as LastOrder;
        break;
      // The back end answers the marked order under `store`.
      case VALIDATE_RATING_ORDER_SUCCESS:
        draft.loading = false;
        draft.error = false;
        draft.lastOrder = field(data, 'store') as LastOrder;
        break;
      case ORDER_RATING_SUCCESS:
        draft.loading = false;
        draft.error = false;
        draft.orderRating = data;
        draft.ratingSuccess = true;
        break;
      case GET_ORDER_RATING_SUCCESS:
        draft.loading = false;
        draft.error = false;
        draft.listOrderRating = field(data, 'ratingList');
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
        draft.error = error ?? false;
        break;
      default:
        break;
    }
  });

export default ratingContainerReducer;
