/*
 * Builds the plain Redux actions of five request cycles: fetching the last order, marking it,
 * sending a rating, fetching the rating lists and turning ratings off. In each cycle the container
 * dispatches the request action, and the saga answers it with either the success action, which
 * carries the answer under `data`, or the error action, which carries a RequestError under
 * `error`. The reducer then folds all three into the slice.
 */
import type { AnswerOf } from '../../utils/answers';
import type { RequestError } from '../../utils/httpError';
import type { OrderRating } from '../Evaluation/types';
import {
  ANSWERS,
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
import type { LastOrder } from './types';

/**
 * An undefined `orderId` is a valid request: the saga answers it with an empty record, which also
 * clears an order fetched earlier.
 */
export const getLastOrderAction = (data: { orderId: string | undefined }) => ({
  type: GET_LAST_ORDER,
  data,
});
// The order to offer for rating; an empty record offers none.
export const getLastOrderSuccessAction = (data: LastOrder) => ({
  type: GET_LAST_ORDER_SUCCESS,
  data,
});
export const getLastOrderErrorAction = (error: RequestError) => ({
  type: GET_LAST_ORDER_ERROR,
  error,
});

/**
 * Unlike the fetch above, an undefined `orderId` ends in the error action here, because there is
 * no order to mark.
 */
export const validaRatingAction = (data: {
  orderId: string | undefined;
  displayed: boolean;
  rated: boolean;
}) => ({ type: VALIDATE_RATING_ORDER, data });
export const validaRatingSuccessAction = (data: AnswerOf<typeof ANSWERS.VALIDATE_RATING>) => ({
  type: VALIDATE_RATING_ORDER_SUCCESS,
  data,
});
export const validaRatingErrorAction = (error: RequestError) => ({
  type: VALIDATE_RATING_ORDER_ERROR,
  error,
});

export const orderRatingAction = (data: OrderRating) => ({ type: ORDER_RATING, data });
export const orderRatingSuccessAction = (data: unknown) => ({ type: ORDER_RATING_SUCCESS, data });
export const orderRatingErrorAction = (error: RequestError) => ({
  type: ORDER_RATING_ERROR,
  error,
});

export const getListOrderRateAction = () => ({ type: GET_ORDER_RATING });
export const getListOrderRateSuccessAction = (data: AnswerOf<typeof ANSWERS.RATING_LIST>) => ({
  type: GET_ORDER_RATING_SUCCESS,
  data,
});
export const getListOrderRateErrorAction = (error: RequestError) => ({
  type: GET_ORDER_RATING_ERROR,
  error,
});

/**
 * `data` is the customer id itself, not an object around it; undefined ends in the error action.
 */
export const disableRatingAction = (data: string | undefined) => ({
  type: DISABLE_CUSTOMER_RATING,
  data,
});
export const disableRatingSuccessAction = (data: unknown) => ({
  type: DISABLE_CUSTOMER_RATING_SUCCESS,
  data,
});
export const disableRatingErrorAction = (error: RequestError) => ({
  type: DISABLE_CUSTOMER_RATING_ERROR,
  error,
});

/**
 * The reducer's switch narrows on `type` through this union, so a new creator must be added here
 * before its payload can be read there. This works because the constants keep literal types.
 */
export type RatingAction =
  | ReturnType<typeof getLastOrderAction>
  | ReturnType<typeof getLastOrderSuccessAction>
  | ReturnType<typeof getLastOrderErrorAction>
  | ReturnType<typeof validaRatingAction>
  | ReturnType<typeof validaRatingSuccessAction>
  | ReturnType<typeof validaRatingErrorAction>
  | ReturnType<typeof orderRatingAction>
  | ReturnType<typeof orderRatingSuccessAction>
  | ReturnType<typeof orderRatingErrorAction>
  | ReturnType<typeof getListOrderRateAction>
  | ReturnType<typeof getListOrderRateSuccessAction>
  | ReturnType<typeof getListOrderRateErrorAction>
  | ReturnType<typeof disableRatingAction>
  | ReturnType<typeof disableRatingSuccessAction>
  | ReturnType<typeof disableRatingErrorAction>;
