/*
 * Holds the slice key, the action types, the service paths and the schemas their answers are
 * checked with. The action types start with the scope, which keeps them apart from those of other
 * slices in the one store. `as const` preserves their literal types, which the action union needs
 * to tell its members apart.
 */
import { endpoint } from '../../utils/answers';
import { catalogueAnswer } from '../../utils/catalogue/schemas';

export const scope = 'app/DarkStoreCategoriesContainer';

export const KEY = 'darkStoreCategoriesContainer' as const;

export const FULL_LIST_REQUEST = `${scope}/FULL_LIST_REQUEST` as const;
export const FULL_LIST = `${scope}/FULL_LIST` as const;
export const FULL_LIST_FAIL = `${scope}/FULL_LIST_FAIL` as const;
export const FULL_LIST_WITH_PRODUCTS = `${scope}/FULL_LIST_WITH_PRODUCTS` as const;
export const FULL_LIST_WITH_PRODUCTS_SUCCESS = `${scope}/FULL_LIST_WITH_PRODUCTS_SUCCESS` as const;
// These two failure types carry the longer prefix.
export const FULL_LIST_WITH_PRODUCTS_FAIL =
  `${scope}/GET_LIST_ITEMS/FULL_LIST_WITH_PRODUCTS_FAIL` as const;
export const REQUEST_LIST_ITEMS = `${scope}/REQUEST_LIST_ITEMS` as const;
export const GET_LIST_ITEMS = `${scope}/GET_LIST_ITEMS` as const;
/**
 * The beginning shared with GET_LIST_ITEMS has no effect in a switch, which compares whole
 * strings.
 */
export const GET_LIST_ITEMS_FAIL = `${scope}/GET_LIST_ITEMS/GET_LIST_ITEMS_FAIL` as const;

export const NO_STORE_ID = 'api was fired before id selection' as const;

/**
 * The id is percent-encoded so that it stays within its path segment: 'a/b' gives
 * '/store/a%2Fb/products'.
 */
export const WEB_SERVICE = {
  CATEGORIES: (storeId: string) => `/store/${encodeURIComponent(storeId)}/productCategories`,
  PRODUCTS: (storeId: string) => `/store/${encodeURIComponent(storeId)}/products`,
};

// Both answer `{ products: [...] }`: the category list, without products, and
// the catalogue (whole, or of one category).
export const ANSWERS = {
  CATEGORIES: endpoint('GET /store/:storeId/productCategories', catalogueAnswer),
  PRODUCTS: endpoint('GET /store/:storeId/products', catalogueAnswer),
};

// The fixed picture of the dark-store banners.
export const BANNER_IMAGE_URL = 'https://cdn.tavrin.ma/darkstore/banner.jpg' as const;
