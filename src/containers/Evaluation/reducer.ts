/*
 * Tracks two independent requests, the rating being sent and the choices being loaded, each as a
 * status next to its result. A start action marks its request as loading, and the outcome marks it
 * done or failed without touching the other one.
 */
import { produce } from 'immer';

import { sliceReducer } from '../../store/sliceReducer';
import { DONE, failed, IDLE, LOADING } from '../../utils/requestStatus';
import type { EvaluationScreenAction } from './actions';
import {
  GET_ORDER_RATING,
  GET_ORDER_RATING_ERROR,
  GET_ORDER_RATING_SUCCESS,
  ORDER_RATING_ACTION,
  ORDER_RATING_FAIL,
  ORDER_RATING_SUCCESS,
} from './constants';
import type { EvaluationScreenState } from './types';

export const initialState: EvaluationScreenState = {
  orderRating: false,
  requests: { rating: IDLE, ratingList: IDLE },
  ratingSuccess: false,
  listOrderRating: {},
};

/**
 * Immer turns the assignments on the draft into a new state and leaves the old one untouched. An
 * unknown action returns the same reference, so memoised selectors do not recompute.
 */
const evaluationScreenReducer = (
  state: EvaluationScreenState = initialState,
  action: EvaluationScreenAction,
): EvaluationScreenState =>
  produce(state, (draft) => {
    switch (action.type) {
      case ORDER_RATING_ACTION:
        draft.requests.rating = LOADING;
        break;
      case GET_ORDER_RATING:
        draft.requests.ratingList = LOADING;
        break;
      case ORDER_RATING_SUCCESS:
        draft.requests.rating = DONE;
        draft.orderRating = action.data;
        draft.ratingSuccess = true;
        break;
      case ORDER_RATING_FAIL:
        draft.requests.rating = failed(action.error);
        break;
      case GET_ORDER_RATING_ERROR:
        // Only the status changes, so choices from an earlier load stay available after a failed
        // reload.
        draft.requests.ratingList = failed(action.error);
        break;
      case GET_ORDER_RATING_SUCCESS:
        draft.requests.ratingList = DONE;
        // An answer without lists is stored as an empty object, so a reader can look up a target
        // directly; `chipsFor` then gets undefined and offers no chips.
        draft.listOrderRating = action.data.ratingList ?? {};
        break;
      default:
        break;
    }
  });

export default sliceReducer(evaluationScreenReducer);
