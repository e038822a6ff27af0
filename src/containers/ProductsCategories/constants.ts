/*
 * Holds what the actions, the saga and the reducer of the store's categories must agree on: action
 * types, failure texts, service paths and the checked answers. The `as const` on the action types
 * keeps them literal, which the reducer needs to tell one action from another.
 */
import { endpoint } from '../../utils/answers';
import { catalogueAnswer } from '../../utils/catalogue/schemas';

export const scope = 'app/ProductsCategoriesScreen' as const;
export const KEY = 'productsCategoriesScreen';

export const REQUEST_LIST_ITEMS = `${scope}/REQUEST_LIST_ITEMS` as const;
export const FULL_LIST = `${scope}/FULL_LIST` as const;
export const GET_LIST_ITEMS = `${scope}/GET_LIST_ITEMS` as const;
export const GET_LIST_ITEMS_FAIL = `${scope}/GET_LIST_ITEMS/GET_LIST_ITEMS_FAIL` as const;
export const CLEAR_FULL_LIST = `${scope}/CLEAR_FULL_LIST` as const;
export const FULL_LIST_WITH_PRODUCTS = `${scope}/FULL_LIST_WITH_PRODUCTS` as const;
export const FULL_LIST_WITH_PRODUCTS_SUCCESS = `${scope}/FULL_LIST_WITH_PRODUCTS_SUCCESS` as const;
export const FULL_LIST_WITH_PRODUCTS_FAIL =
  `${scope}/GET_LIST_ITEMS/FULL_LIST_WITH_PRODUCTS_FAIL` as const;

/**
 * The saga puts this text as the failure when a request comes without a store id, before any call
 * is made.
 */
export const NO_STORE_ID = 'api was fired before id selection';
export const CATEGORIES_FAILURE_TEXT = 'Les catégories n’ont pas pu être chargées.';
export const CATALOGUE_FAILURE_TEXT =
  "Les articles de ce magasin n'ont pas pu être chargés pour la recherche.";

export const WEB_SERVICE = {
  // Encoding keeps the id within one path segment: `a/b` becomes `a%2Fb`, not two segments.
  GET_PRODUCT_CATEGORIES: (storeId: string) =>
    `/store/${encodeURIComponent(storeId)}/productCategories`,
  GET_STORE_PRODUCTS: (storeId: string) => `/store/${encodeURIComponent(storeId)}/products`,
};

// Both answer `{ products: [...] }`: the category list, without products, and
// the whole catalogue.
export const ANSWERS = {
  CATEGORIES: endpoint('GET /store/:storeId/productCategories', catalogueAnswer),
  PRODUCTS: endpoint('GET /store/:storeId/products', catalogueAnswer),
};
