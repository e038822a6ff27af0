import type { CategoryEntry } from '../../utils/catalogue/types';
import type { RequestError } from '../../utils/httpError';
import type { StoreRecord } from '../../utils/stores/types';

export interface ProductsCategoriesScreenState {
  // The store's categories, without their products.
  fullList: CategoryEntry[];
  // The store's whole catalogue, for the search.
  fullListProducts: CategoryEntry[];
  productsLoading: boolean;
  productsError: boolean;
  loading: boolean;
  error: false | string | RequestError;
  items: unknown[];
  // The stores whose categories and catalogue are held or asked for.
  storeId: string;
  productsStoreId: string;
  id: string;
  products: unknown[];
  index: number;
  productCategories: unknown[];
  productCategoriesLoading: boolean;
  productCategoriesError: boolean;
}

export interface ProductsCategoriesRouteParams {
  storeDetails?: StoreRecord;
  text?: string | false;
}
