/*
 * Builds the plain action objects for two request cycles, the service categories and the stores of
 * one service, each with a start, a success and an error action. A separate action clears the
 * stores. The creators hold no logic beyond shaping the payload.
 */
import type { RequestError } from '../../utils/httpError';
import {
  CLEAR_STORES_ACTION,
  GET_SERVICE_CATEGORIES_ACTION,
  GET_SERVICE_CATEGORIES_ERROR_ACTION,
  GET_SERVICE_CATEGORIES_SUCCESS_ACTION,
  GET_STORES_ACTION,
  GET_STORES_ERROR_ACTION,
  GET_STORES_SUCCESS_ACTION,
} from './constants';
import type { ServiceCategoryEntry, StoresAnswer } from './types';

export const getServiceCategoriesAction = () => ({ type: GET_SERVICE_CATEGORIES_ACTION });

export const getServiceCategoriesSuccessAction = (serviceCategories: ServiceCategoryEntry[]) => ({
  type: GET_SERVICE_CATEGORIES_SUCCESS_ACTION,
  serviceCategories,
});

export const getServiceCategoriesErrorAction = (error: RequestError | string) => ({
  type: GET_SERVICE_CATEGORIES_ERROR_ACTION,
  error,
});

export const getStoresAction = (serviceId: string) => ({ type: GET_STORES_ACTION, serviceId });

/**
 * Picks two members of the answer, so anything else it carries stays out of the action.
 */
export const getStoresSuccessAction = ({ stores, city }: StoresAnswer) => ({
  type: GET_STORES_SUCCESS_ACTION,
  stores,
  city,
});

export const getStoresErrorAction = (error: string) => ({ type: GET_STORES_ERROR_ACTION, error });

export const clearStores = () => ({ type: CLEAR_STORES_ACTION });

/**
 * Derived from the creators, so a changed payload reaches this union by itself; a new creator must
 * be added by hand. The literal types of the constants let a switch on type narrow to one member.
 */
export type ServiceCategoriesAction =
  | ReturnType<typeof getServiceCategoriesAction>
  | ReturnType<typeof getServiceCategoriesSuccessAction>
  | ReturnType<typeof getServiceCategoriesErrorAction>
  | ReturnType<typeof getStoresAction>
  | ReturnType<typeof getStoresSuccessAction>
  | ReturnType<typeof getStoresErrorAction>
  | ReturnType<typeof clearStores>;
