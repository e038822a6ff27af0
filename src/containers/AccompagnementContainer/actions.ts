/*
 * Builds the plain actions of the accompaniment request: the start carries only a city id, while
 * the success and the failure carry the answer or the error and do not name the city.
 */
import {
  GET_ACCOMPAGNY_STORE,
  GET_ACCOMPAGNY_STORE_FAIL,
  GET_ACCOMPAGNY_STORE_SUCCESS,
} from './constants';
import type { AccompagnyStore, RequestError } from './types';

export const getAccompagnyStore = (cityId: string) => ({ type: GET_ACCOMPAGNY_STORE, cityId });

export const getAccompagnyStoreSuccess = (data: AccompagnyStore) => ({
  type: GET_ACCOMPAGNY_STORE_SUCCESS,
  data,
});

export const getAccompagnyStoreFAil = (error: RequestError) => ({
  type: GET_ACCOMPAGNY_STORE_FAIL,
  error,
});

export type AccompagnementContainerAction =
  | ReturnType<typeof getAccompagnyStore>
  | ReturnType<typeof getAccompagnyStoreSuccess>
  | ReturnType<typeof getAccompagnyStoreFAil>;
