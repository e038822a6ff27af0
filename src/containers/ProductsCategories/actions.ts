/*
 * Builds the plain Redux actions for a store's two loads, its category list and its whole
 * catalogue with products. A request action carries the store id, a success action the list
 * received, and a failure action what went wrong. The saga listens for the two requests and puts
 * the outcomes, while the reducer moves the matching status and list.
 */
import type { CategoryEntry } from '../../utils/catalogue/types';
import type { RequestError } from '../../utils/httpError';
import {
  CLEAR_FULL_LIST,
  FULL_LIST,
  FULL_LIST_WITH_PRODUCTS,
  FULL_LIST_WITH_PRODUCTS_FAIL,
  FULL_LIST_WITH_PRODUCTS_SUCCESS,
  GET_LIST_ITEMS,
  GET_LIST_ITEMS_FAIL,
  REQUEST_LIST_ITEMS,
} from './constants';

export { CLEAR_FULL_LIST };

// Loads the store's product categories (not the menu's items).
export const requestListItems = (storeId: string) => ({ type: REQUEST_LIST_ITEMS, storeId });

export const getFullList = (list: CategoryEntry[]) => ({ type: FULL_LIST, list });

export const getListItems = (items: unknown[]) => ({ type: GET_LIST_ITEMS, items });

export const getListItemsFail = (err: RequestError | string) => ({
  type: GET_LIST_ITEMS_FAIL,
  err,
});

// Empties the store page's category list and clears its loading and error flags.
export const clearFullList = () => ({ type: CLEAR_FULL_LIST });

export const fullListWithProducts = (storeId: string) => ({
  type: FULL_LIST_WITH_PRODUCTS,
  storeId,
});

export const fullListWithProductsSuccess = (list: CategoryEntry[]) => ({
  type: FULL_LIST_WITH_PRODUCTS_SUCCESS,
  list,
});

/**
 * The failure travels under `error` here but under `err` in getListItemsFail, and the reducer
 * reads each by its own key.
 */
export const fullListWithProductsFail = (error: RequestError | string) => ({
  type: FULL_LIST_WITH_PRODUCTS_FAIL,
  error,
});

/**
 * The literal `type` values let the reducer's switch narrow an action to its own payload.
 */
export type ProductsCategoriesAction =
  | ReturnType<typeof requestListItems>
  | ReturnType<typeof getFullList>
  | ReturnType<typeof getListItems>
  | ReturnType<typeof getListItemsFail>
  | ReturnType<typeof clearFullList>
  | ReturnType<typeof fullListWithProducts>
  | ReturnType<typeof fullListWithProductsSuccess>
  | ReturnType<typeof fullListWithProductsFail>;
