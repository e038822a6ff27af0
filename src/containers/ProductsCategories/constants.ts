export const scope = 'app/ProductsCategoriesScreen';
export const KEY = 'productsCategoriesScreen';

export const DEFAULT_ACTION = `${scope}/DEFAULT_ACTION`;
export const REQUEST_LIST_ITEMS = `${scope}/REQUEST_LIST_ITEMS`;
export const FULL_LIST = `${scope}/FULL_LIST`;
export const GET_LIST_ITEMS = `${scope}/GET_LIST_ITEMS`;
export const GET_LIST_ITEMS_FAIL = `${scope}/GET_LIST_ITEMS/GET_LIST_ITEMS_FAIL`;
export const CLEAR_FULL_LIST = `${scope}/CLEAR_FULL_LIST`;
export const FULL_LIST_WITH_PRODUCTS = `${scope}/FULL_LIST_WITH_PRODUCTS`;
export const FULL_LIST_WITH_PRODUCTS_SUCCESS = `${scope}/FULL_LIST_WITH_PRODUCTS_SUCCESS`;
export const FULL_LIST_WITH_PRODUCTS_FAIL = `${scope}/GET_LIST_ITEMS/FULL_LIST_WITH_PRODUCTS_FAIL`;

export const NO_STORE_ID = 'api was fired before id selection';
export const NO_PRODUCTS_IN_ANSWER = 'The answer holds no product list';

export const WEB_SERVICE = {
  GET_PRODUCT_CATEGORIES: (storeId: string) =>
    `/store/${encodeURIComponent(storeId)}/productCategories`,
  GET_STORE_PRODUCTS: (storeId: string) => `/store/${encodeURIComponent(storeId)}/products`,
};
