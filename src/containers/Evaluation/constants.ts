/*
 * Holds the action types, paths, answer descriptions and French titles shared by the rating form's
 * actions, reducer, saga, selectors and rows.
 */
import { endpoint, ignored } from '../../utils/answers';
import { ratingListAnswer } from './schemas';

/**
 * The selectors both read the slice and type it under this key, so the store has to register the
 * reducer under the same one.
 */
export const KEY = 'evaluationScreen' as const;

export const ORDER_RATING_ACTION = 'app/EvaluationScreen/ORDER_RATING_ACTION' as const;
export const ORDER_RATING_SUCCESS = 'app/EvaluationScreen/ORDER_RATING_SUCCESS' as const;
export const ORDER_RATING_FAIL = 'app/EvaluationScreen/ORDER_RATING_FAIL' as const;
export const GET_ORDER_RATING = 'app/EvaluationScreen/GET_ORDER_RATING' as const;
export const GET_ORDER_RATING_SUCCESS = 'app/EvaluationScreen/GET_ORDER_RATING_SUCCESS' as const;
export const GET_ORDER_RATING_ERROR = 'app/EvaluationScreen/GET_ORDER_RATING_ERROR' as const;

/**
 * Paths only: the saga puts a base URL in front, and the two belong to different services.
 */
export const WEB_SERVICE = {
  ORDER_RATING: '/order-rating',
  RATING_LIST: '/rating-list',
};

export const ANSWERS = {
  // The answer to a rating is not read.
  ORDER_RATING: endpoint('POST /order-rating', ignored),
  RATING_LIST: endpoint('GET /rating-list', ratingListAnswer),
};

export const APP_TITLE = 'Comment vous trouver l\u2019expérience Tavrin ?' as const;
/**
 * A name that is not a string becomes empty, so undefined gives `Comment vous trouvez "" ?` and
 * not the word "undefined".
 */
export const storeTitle = (name: unknown) =>
  `Comment vous trouvez "${typeof name === 'string' ? name : ''}" ?`;
export const deliveryManTitle = (name: unknown) =>
  `Comment vous trouvez l'éxperience avec votre livreur "${typeof name === 'string' ? name : ''}" ?`;
