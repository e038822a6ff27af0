/*
 * Builds the plain action objects of three loads: the category list, the catalogue with products,
 * and the items of a list. Requests carry the store id, successes the data and failures the
 * reason. The union at the end is derived from the creators, so a switch on `type` knows which
 * payload it holds.
 */
import type { RequestError } from '../../utils/httpError';
import {
  FULL_LIST,
  FULL_LIST_FAIL,
  FULL_LIST_REQUEST,
  FULL_LIST_WITH_PRODUCTS,
  FULL_LIST_WITH_PRODUCTS_FAIL,
  FULL_LIST_WITH_PRODUCTS_SUCCESS,
  GET_LIST_ITEMS,
  GET_LIST_ITEMS_FAIL,
  REQUEST_LIST_ITEMS,
} from './constants';
import type { CategoryEntry, CategoryListEntry } from './types';

/**
 * A fixed message can be reported as a plain string, without building an error object.
 */
type Failure = RequestError | string;

export const getFullListRequest = (storeId: string) => ({ type: FULL_LIST_REQUEST, storeId });
export const getFullList = (list: CategoryListEntry[]) => ({ type: FULL_LIST, list });
export const getFullListFail = (error: Failure) => ({ type: FULL_LIST_FAIL, error });
export const fullListWithProducts = (storeId: string) => ({
  type: FULL_LIST_WITH_PRODUCTS,
  storeId,
});
export const fullListWithProductsSuccess = (list: CategoryEntry[]) => ({
  type: FULL_LIST_WITH_PRODUCTS_SUCCESS,
  list,
});
export const fullListWithProductsFail = (error: Failure) => ({
  type: FULL_LIST_WITH_PRODUCTS_FAIL,
  error,
});
export const requestListItems = (storeId: string, productCategoryId?: string) => ({
  type: REQUEST_LIST_ITEMS,
  storeId,
  productCategoryId,
});
export const getListItems = (items: unknown[]) => ({ type: GET_LIST_ITEMS, items });
/**
 * The reason sits under `err` here but under `error` in the two other failure actions, so a reader
 * must pick the right name.
 */
export const getListItemsFail = (err: Failure) => ({ type: GET_LIST_ITEMS_FAIL, err });

/**
 * A new creator has to be added by hand, or the reducer's switch will not accept its type.
 */
export type DarkStoreCategoriesContainerAction =
  | ReturnType<typeof getFullListRequest>
  | ReturnType<typeof getFullList>
  | ReturnType<typeof getFullListFail>
  | ReturnType<typeof fullListWithProducts>
  | ReturnType<typeof fullListWithProductsSuccess>
  | ReturnType<typeof fullListWithProductsFail>
  | ReturnType<typeof requestListItems>
  | ReturnType<typeof getListItems>
  | ReturnType<typeof getListItemsFail>;
