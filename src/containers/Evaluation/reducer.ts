import { produce } from 'immer';

import { sliceReducer } from '../../app/sliceReducer';
import type { EvaluationScreenAction } from './actions';
import {
  GET_ORDER_RATING,
  GET_ORDER_RATING_ERROR,
  GET_ORDER_RATING_SUCCESS,
  ORDER_RATING_ACTION,
  ORDER_RATING_FAIL,
  ORDER_RATING_SUCCESS,
} from './constants';
import type { EvaluationScreenState, RatingLists } from './types';

export const initialState: EvaluationScreenState = {
  orderRating: false,
  loading: false,
  error: false,
  ratingSuccess: false,
  listOrderRating: {},
};

const isRecord = (value: unknown): value is RatingLists =>
  !!value && typeof value === 'object' && !Array.isArray(value);

const evaluationScreenReducer = (
  state: EvaluationScreenState = initialState,
  action: EvaluationScreenAction,
): EvaluationScreenState =>
  produce(state, (draft) => {
    switch (action.type) {
      case ORDER_RATING_ACTION:
      case GET_ORDER_RATING:
        draft.loading = true;
        draft.error = false;
        break;
      case ORDER_RATING_SUCCESS:
        draft.loading = false;
        draft.error = false;
        draft.orderRating = action.data;
        draft.ratingSuccess = true;
        break;
      case ORDER_RATING_FAIL:
      case GET_ORDER_RATING_ERROR:
        draft.loading = false;
        draft.error = action.error;
        break;
      case GET_ORDER_RATING_SUCCESS: {
        const { ratingList } = action.data;
        draft.loading = false;
        draft.error = false;
        draft.listOrderRating = isRecord(ratingList) ? ratingList : {};
        break;
      }
      default:
        break;
    }
  });

export default sliceReducer(evaluationScreenReducer);
