/*
 * Builds the actions of two request cycles, loading the rating choices and sending a rating, each
 * with a start, a success and a failure. The saga listens for the two start actions and puts the
 * outcome, and the reducer handles all six.
 */
import type { AnswerOf } from '../../utils/answers';
import type { RequestError } from '../../utils/httpError';
import {
  ANSWERS,
  GET_ORDER_RATING,
  GET_ORDER_RATING_ERROR,
  GET_ORDER_RATING_SUCCESS,
  ORDER_RATING_ACTION,
  ORDER_RATING_FAIL,
  ORDER_RATING_SUCCESS,
} from './constants';
import type { OrderRating } from './types';

export const getListOrderRateAction = (data?: unknown) => ({ type: GET_ORDER_RATING, data });

export const getListOrderRateSuccessAction = (data: AnswerOf<typeof ANSWERS.RATING_LIST>) => ({
  type: GET_ORDER_RATING_SUCCESS,
  data,
});

export const getListOrderRateErrorAction = (error: RequestError) => ({
  type: GET_ORDER_RATING_ERROR,
  error,
});

export const orderRatingAction = (payload: OrderRating) => ({ type: ORDER_RATING_ACTION, payload });

export const orderRatingSuccess = (data: unknown) => ({ type: ORDER_RATING_SUCCESS, data });

export const orderRatingFail = (error: RequestError) => ({ type: ORDER_RATING_FAIL, error });

/**
 * Derived from the creators, whose types stay literal through `as const`, so a switch on `type`
 * narrows to the right fields. A new creator must be added here before the reducer can handle it
 * with types.
 */
export type EvaluationScreenAction =
  | ReturnType<typeof getListOrderRateAction>
  | ReturnType<typeof getListOrderRateSuccessAction>
  | ReturnType<typeof getListOrderRateErrorAction>
  | ReturnType<typeof orderRatingAction>
  | ReturnType<typeof orderRatingSuccess>
  | ReturnType<typeof orderRatingFail>;
