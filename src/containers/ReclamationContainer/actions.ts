/*
 * Builds the action objects of the complaint flow: the text, the send, its answer and its failure.
 * The form dispatches the first two, or the failure when it refuses the text itself; the saga
 * dispatches the answer or the failure.
 */
import type { AnswerOf } from '../../utils/answers';
import {
  ANSWERS,
  SET_DESCRIPTION_ACTION,
  SET_RECLAMATION_BODY_ACTION,
  SET_RECLAMATION_BODY_ACTION_FAIL,
  SET_RECLAMATION_BODY_ACTION_SUCCESS,
} from './constants';
import type { ReclamationBody } from './types';

export const setDesriptionAction = (description: string) => ({
  type: SET_DESCRIPTION_ACTION,
  description,
});
export const setReclamationBodyAction = (body: ReclamationBody) => ({
  type: SET_RECLAMATION_BODY_ACTION,
  body,
});
export const setReclamationBodySuccessAction = (
  response: AnswerOf<typeof ANSWERS.RECLAMATION>,
) => ({
  type: SET_RECLAMATION_BODY_ACTION_SUCCESS,
  response,
});
// `error` is the text the form shows.
export const setReclamationBodyFailAction = (error: string) => ({
  type: SET_RECLAMATION_BODY_ACTION_FAIL,
  error,
});

/**
 * Derived from the creators, so a changed payload is type-checked in the reducer's switch.
 */
export type ReclamationAction =
  | ReturnType<typeof setDesriptionAction>
  | ReturnType<typeof setReclamationBodyAction>
  | ReturnType<typeof setReclamationBodySuccessAction>
  | ReturnType<typeof setReclamationBodyFailAction>;
