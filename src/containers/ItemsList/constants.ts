/*
 * Holds the items list screen's slice key, action types, request path and answer description. The
 * types share the `scope` prefix, which keeps them apart from other screens' actions.
 */
import { endpoint } from '../../utils/answers';
import { catalogueAnswer } from '../../utils/catalogue/schemas';

export const scope = 'app/ItemsListScreen';
export const KEY = 'itemsListScreen' as const;

export const REQUEST_LIST_ITEMS = `${scope}/REQUEST_LIST_ITEMS` as const;
export const FULL_LIST = `${scope}/FULL_LIST` as const;
/**
 * Begins with the whole text of GET_LIST_ITEMS, so types must be compared in full, not by prefix.
 */
export const GET_LIST_ITEMS_FAIL = `${scope}/GET_LIST_ITEMS/GET_LIST_ITEMS_FAIL` as const;
export const SELECT_ID = `${scope}/SELECT_ID` as const;
export const SET_INITIALIZED = `${scope}/SET_INITIALIZED` as const;
export const GET_LIST_ITEMS = `${scope}/GET_LIST_ITEMS` as const;
export const GET_LIST_PRODUCTS = `${scope}/GET_LIST_PRODUCTS` as const;
export const TESTING_INDEX_INDICATOR_ACTION = `${scope}/TESTING_INDEX_INDICATOR_ACTION` as const;
export const GET_PRODUCTS_ACTION = `${scope}/GET_PRODUCTS_ACTION` as const;
export const GET_PRODUCTS_SUCCESS_ACTION = `${scope}/GET_PRODUCTS_SUCCESS_ACTION` as const;
export const GET_PRODUCTS_ERROR_ACTION =
  `${scope}/GET_LIST_ITEMS/GET_PRODUCTS_ERROR_ACTION` as const;

export const NO_STORE_ID = 'api was fired before id selection' as const;

/**
 * For the ids 'a/b' and 'c d' the path is /store/a%2Fb/products?productCategoryId=c+d. A null,
 * undefined or empty category leaves the query out, which asks for the whole menu.
 */
export const WEB_SERVICE = {
  // Ids come from data: the segment is encoded and the query URL-encoded.
  GET_STORE_PRODUCTS: (storeId: string, productCategoryId?: string | null) =>
    `/store/${encodeURIComponent(storeId)}/products${
      productCategoryId ? `?${new URLSearchParams({ productCategoryId }).toString()}` : ''
    }`,
};

export const ANSWERS = {
  MENU: endpoint('GET /store/:storeId/products', catalogueAnswer),
};

export const MENU_FAILURE_TEXT = "Le menu n'a pas pu être chargé";
