/*
 * Builds the actions of the items list screen and gathers their types in one union. The creators
 * are plain functions that pair a type constant with the values handed in; they check and change
 * nothing.
 */
import type { CategoryEntry } from '../../utils/catalogue/types';
import type { RequestError } from '../../utils/httpError';
import {
  FULL_LIST,
  GET_LIST_ITEMS,
  GET_LIST_ITEMS_FAIL,
  GET_LIST_PRODUCTS,
  GET_PRODUCTS_ACTION,
  GET_PRODUCTS_ERROR_ACTION,
  GET_PRODUCTS_SUCCESS_ACTION,
  REQUEST_LIST_ITEMS,
  SELECT_ID,
  SET_INITIALIZED,
  TESTING_INDEX_INDICATOR_ACTION,
} from './constants';

/**
 * Passed on so that code which starts or watches the request can take creator and type from one
 * module.
 */
export { REQUEST_LIST_ITEMS };

// The one request that opens a store's menu, or one category of it.
export const requestListItems = (storeId: string, productCategoryId?: string | null) => ({
  type: REQUEST_LIST_ITEMS,
  storeId,
  productCategoryId,
});

export const getFullList = (list: CategoryEntry[]) => ({ type: FULL_LIST, list });

/**
 * The failure may be a request error or a plain text, so a reader must tell them apart before
 * taking fields such as `status`.
 */
export const getListItemsFail = (err: RequestError | string) => ({
  type: GET_LIST_ITEMS_FAIL,
  err,
});

export const getId = (id: string) => ({ type: SELECT_ID, id });

export const setScreenInitialized = () => ({ type: SET_INITIALIZED });

export const getListItems = (items: unknown[]) => ({ type: GET_LIST_ITEMS, items });

export const getProductsList = (products: unknown[]) => ({ type: GET_LIST_PRODUCTS, products });

export const indexTesting = (index: number) => ({ type: TESTING_INDEX_INDICATOR_ACTION, index });

export const getProductsAction = () => ({ type: GET_PRODUCTS_ACTION });

export const getProductsSuccessAction = (productCategories: unknown[]) => ({
  type: GET_PRODUCTS_SUCCESS_ACTION,
  productCategories,
});

export const getProductsErrorAction = (error: unknown) => ({
  type: GET_PRODUCTS_ERROR_ACTION,
  error,
});

/**
 * The constants are literal types, so a switch on `type` narrows to the right fields. A new
 * creator must be added here to be accepted.
 */
export type ItemsListScreenAction =
  | ReturnType<typeof requestListItems>
  | ReturnType<typeof getFullList>
  | ReturnType<typeof getListItemsFail>
  | ReturnType<typeof getId>
  | ReturnType<typeof setScreenInitialized>
  | ReturnType<typeof getListItems>
  | ReturnType<typeof getProductsList>
  | ReturnType<typeof indexTesting>
  | ReturnType<typeof getProductsAction>
  | ReturnType<typeof getProductsSuccessAction>
  | ReturnType<typeof getProductsErrorAction>;
