export const scope = 'app/ItemsListScreen';
export const KEY = 'itemsListScreen';

export const REQUEST_LIST_ITEMS = `${scope}/REQUEST_LIST_ITEMS`;
export const FULL_LIST = `${scope}/FULL_LIST`;
export const GET_LIST_ITEMS_FAIL = `${scope}/GET_LIST_ITEMS/GET_LIST_ITEMS_FAIL`;
export const SELECT_ID = `${scope}/SELECT_ID`;
export const SET_INITIALIZED = `${scope}/SET_INITIALIZED`;
export const GET_LIST_ITEMS = `${scope}/GET_LIST_ITEMS`;
export const GET_LIST_PRODUCTS = `${scope}/GET_LIST_PRODUCTS`;
export const TESTING_INDEX_INDICATOR_ACTION = `${scope}/TESTING_INDEX_INDICATOR_ACTION`;
export const GET_PRODUCTS_ACTION = `${scope}/GET_PRODUCTS_ACTION`;
export const GET_PRODUCTS_SUCCESS_ACTION = `${scope}/GET_PRODUCTS_SUCCESS_ACTION`;
export const GET_PRODUCTS_ERROR_ACTION = `${scope}/GET_LIST_ITEMS/GET_PRODUCTS_ERROR_ACTION`;

export const NO_STORE_ID = 'api was fired before id selection';
export const NO_PRODUCTS_IN_ANSWER = 'The menu answer holds no product list';

export const WEB_SERVICE = {
  // Ids come from data: the segment is encoded and the query URL-encoded.
  GET_STORE_PRODUCTS: (storeId: string, productCategoryId?: string | null) =>
    `/store/${encodeURIComponent(storeId)}/products${
      productCategoryId ? `?${new URLSearchParams({ productCategoryId }).toString()}` : ''
    }`,
};
