export const scope = 'app/DarkStoreCategoriesContainer';

export const KEY = 'darkStoreCategoriesContainer';

export const DEFAULT_ACTION = `${scope}/DEFAULT_ACTION`;
export const FULL_LIST_REQUEST = `${scope}/FULL_LIST_REQUEST`;
export const FULL_LIST = `${scope}/FULL_LIST`;
export const FULL_LIST_FAIL = `${scope}/FULL_LIST_FAIL`;
export const FULL_LIST_WITH_PRODUCTS = `${scope}/FULL_LIST_WITH_PRODUCTS`;
export const FULL_LIST_WITH_PRODUCTS_SUCCESS = `${scope}/FULL_LIST_WITH_PRODUCTS_SUCCESS`;
// These two failure types carry the longer prefix.
export const FULL_LIST_WITH_PRODUCTS_FAIL = `${scope}/GET_LIST_ITEMS/FULL_LIST_WITH_PRODUCTS_FAIL`;
export const REQUEST_LIST_ITEMS = `${scope}/REQUEST_LIST_ITEMS`;
export const GET_LIST_ITEMS = `${scope}/GET_LIST_ITEMS`;
export const GET_LIST_ITEMS_FAIL = `${scope}/GET_LIST_ITEMS/GET_LIST_ITEMS_FAIL`;

export const NO_STORE_ID = 'api was fired before id selection';

export const WEB_SERVICE = {
  CATEGORIES: (storeId: string) => `/store/${encodeURIComponent(storeId)}/productCategories`,
  PRODUCTS: (storeId: string) => `/store/${encodeURIComponent(storeId)}/products`,
};

// The fixed picture of the dark-store banners.
export const BANNER_IMAGE_URL = 'https://cdn.tavrin.ma/darkstore/banner.jpg';
