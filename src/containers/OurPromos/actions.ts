/*
 * Builds the plain action objects that drive this slice. The two lists and the two adds each go
 * through three steps: a request action that the saga picks up and the reducer marks as loading,
 * then a success or an error action that the saga puts. A failed list carries its RequestError
 * under `data`, whereas a failed add carries the refusal entries under `error`, with the call's
 * own failure beside them.
 */
import {
  ADD_PROMOS,
  ADD_PROMOS_ERROR,
  ADD_PROMOS_SUCCESS,
  ADD_REFFERAL,
  ADD_REFFERAL_ERROR,
  ADD_REFFERAL_SUCCESS,
  CLEAN_PROMO,
  GET_OUR_PROMOS_LIST,
  GET_OUR_PROMOS_LIST_ERROR,
  GET_OUR_PROMOS_LIST_SUCCESS,
  GET_REFFERAL_LIST,
  GET_REFFERAL_LIST_ERROR,
  GET_REFFERAL_LIST_SUCCESS,
  SHOW_MODAL_ADD_PROMOS,
} from './constants';
import type { PromoListAnswer, RefusalEntry, RequestError } from './types';

/**
 * The type lets customerId be absent, but the saga then fails the request before any call, so it
 * ends as failed and does not stay loading.
 */
export const getPromosListAction = (data: { customerId?: string }) => ({
  type: GET_OUR_PROMOS_LIST,
  data,
});
export const getPromosListSuccessAction = (data: PromoListAnswer) => ({
  type: GET_OUR_PROMOS_LIST_SUCCESS,
  data,
});
export const getPromosListErrorAction = (data: RequestError) => ({
  type: GET_OUR_PROMOS_LIST_ERROR,
  data,
});

export const addPromosAction = (data: { code: string; customerId?: string }) => ({
  type: ADD_PROMOS,
  data,
});
export const addPromosSuccessAction = (data: string) => ({ type: ADD_PROMOS_SUCCESS, data });
// `error` is what the customer is shown; `failure` the call's own failure.
export const addPromosErrorAction = (error: RefusalEntry[], failure?: RequestError) => ({
  type: ADD_PROMOS_ERROR,
  error,
  failure,
});

export const getRefferalListAction = (data: { customerId?: string }) => ({
  type: GET_REFFERAL_LIST,
  data,
});
/**
 * The payload is unknown because nothing here relies on its form; the reducer stores it as it is.
 */
export const getRefferalListSuccessAction = (data: unknown) => ({
  type: GET_REFFERAL_LIST_SUCCESS,
  data,
});
export const getRefferalListErrorAction = (data: RequestError) => ({
  type: GET_REFFERAL_LIST_ERROR,
  data,
});

export const addRefferalAction = (data: {
  referralId: string;
  cityId: string;
  customerId?: string;
}) => ({ type: ADD_REFFERAL, data });
export const addRefferalSuccessAction = (data: string) => ({ type: ADD_REFFERAL_SUCCESS, data });
/**
 * The saga may pass an empty list here; the reducer then falls back on the general failure
 * message.
 */
export const addRefferalErrorAction = (error: RefusalEntry[], failure?: RequestError) => ({
  type: ADD_REFFERAL_ERROR,
  error,
  failure,
});

export const addPromosModalAction = (modalStatus: boolean) => ({
  type: SHOW_MODAL_ADD_PROMOS,
  modalStatus,
});

export const cleanPromo = () => ({ type: CLEAN_PROMO });

/**
 * The reducer's switch narrows on this union through the literal `type` of each creator, so a new
 * creator has to be listed here before its case can read a typed payload.
 */
export type OurPromosAction =
  | ReturnType<typeof getPromosListAction>
  | ReturnType<typeof getPromosListSuccessAction>
  | ReturnType<typeof getPromosListErrorAction>
  | ReturnType<typeof addPromosAction>
  | ReturnType<typeof addPromosSuccessAction>
  | ReturnType<typeof addPromosErrorAction>
  | ReturnType<typeof getRefferalListAction>
  | ReturnType<typeof getRefferalListSuccessAction>
  | ReturnType<typeof getRefferalListErrorAction>
  | ReturnType<typeof addRefferalAction>
  | ReturnType<typeof addRefferalSuccessAction>
  | ReturnType<typeof addRefferalErrorAction>
  | ReturnType<typeof addPromosModalAction>
  | ReturnType<typeof cleanPromo>;
