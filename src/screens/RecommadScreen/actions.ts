/*
 * Builds the actions of two separate exchanges: the past order's items are asked for by store, its
 * accompaniments by city. Each exchange has a request, a success carrying the answer and a failure
 * carrying the error.
 */
import {
  GET_ACCOMPAGNIES,
  GET_ACCOMPAGNIES_FAIL,
  GET_ACCOMPAGNIES_SUCCESS,
  GET_RECOMMAND_STORE,
  GET_RECOMMAND_STORE_FAIL,
  GET_RECOMMAND_STORE_SUCCESS,
} from './constants';
import type { AccompagniesData, RecommandData, RequestError } from './types';

export const getRecommandStore = (itemIds: string[], storeId: string) => ({
  type: GET_RECOMMAND_STORE,
  itemIds,
  storeId,
});

export const getRecommandStoreSuccess = (data: RecommandData) => ({
  type: GET_RECOMMAND_STORE_SUCCESS,
  data,
});

/**
 * `error` is the server's message and stays undefined when the answer gave none.
 */
export const getRecommandStoreFail = (error?: string) => ({
  type: GET_RECOMMAND_STORE_FAIL,
  error,
});

export const getAccompanies = (accompIds: string[], cityId: string) => ({
  type: GET_ACCOMPAGNIES,
  accompIds,
  cityId,
});

export const getAccompaniesSuccess = (data: AccompagniesData) => ({
  type: GET_ACCOMPAGNIES_SUCCESS,
  data,
});

export const getAccompaniesFail = (error: RequestError) => ({
  type: GET_ACCOMPAGNIES_FAIL,
  error,
});

/**
 * Derived from the creators, so a changed payload reaches the union by itself, but a new creator
 * has to be added here.
 */
export type RecommadAction =
  | ReturnType<typeof getRecommandStore>
  | ReturnType<typeof getRecommandStoreSuccess>
  | ReturnType<typeof getRecommandStoreFail>
  | ReturnType<typeof getAccompanies>
  | ReturnType<typeof getAccompaniesSuccess>
  | ReturnType<typeof getAccompaniesFail>;
