/*
 * Builds the actions that carry one stores request from its start to its answer or failure, plus
 * the flag action. The union at the end is derived from the creators, so changing a creator's
 * payload changes what the reducer accepts.
 */
import type { StoresAnswer } from '../ServiceCategoriesContainer/types';
import {
  GET_STORES_ACTION,
  GET_STORES_ERROR_ACTION,
  GET_STORES_SUCCESS_ACTION,
  SET_INITIALIZED,
} from './constants';

export const getStoresAction = (serviceId: string) => ({ type: GET_STORES_ACTION, serviceId });

export const getStoresSuccessAction = ({ stores, city }: StoresAnswer) => ({
  type: GET_STORES_SUCCESS_ACTION,
  stores,
  city,
});

export const getStoresErrorAction = (error: string) => ({ type: GET_STORES_ERROR_ACTION, error });

export const setScreenInitialized = () => ({ type: SET_INITIALIZED });

export type StoresListForServicesStoresAction =
  | ReturnType<typeof getStoresAction>
  | ReturnType<typeof getStoresSuccessAction>
  | ReturnType<typeof getStoresErrorAction>
  | ReturnType<typeof setScreenInitialized>;
