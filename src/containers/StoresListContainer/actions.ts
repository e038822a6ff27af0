/*
 * Builds the three actions of a stores request: the start, which the saga also listens to, and its
 * two outcomes.
 */
import type { StoresAnswer } from '../ServiceCategoriesContainer/types';
import { GET_STORES_ACTION, GET_STORES_ERROR_ACTION, GET_STORES_SUCCESS_ACTION } from './constants';

export { GET_STORES_ACTION, GET_STORES_ERROR_ACTION, GET_STORES_SUCCESS_ACTION };

export const getStoresAction = (serviceId: string) => ({ type: GET_STORES_ACTION, serviceId });

export const getStoresSuccessAction = ({ stores, city }: StoresAnswer) => ({
  type: GET_STORES_SUCCESS_ACTION,
  stores,
  city,
});

export const getStoresErrorAction = (error: string) => ({ type: GET_STORES_ERROR_ACTION, error });

/**
 * The literal `type` of each member lets the reducer's switch narrow an action to its own fields.
 */
export type StoresListAction =
  | ReturnType<typeof getStoresAction>
  | ReturnType<typeof getStoresSuccessAction>
  | ReturnType<typeof getStoresErrorAction>;
