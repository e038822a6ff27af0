import type { CategoryEntry } from '../../utils/catalogue/types';
import type { RequestStatus } from '../../utils/requestStatus';
import type { StoreRecord } from '../../utils/stores/types';

export interface ProductsCategoriesScreenState {
  // The store's categories, without their products.
  fullList: CategoryEntry[];
  // The store's whole catalogue, for the search.
  fullListProducts: CategoryEntry[];
  requests: {
    // The category list.
    categories: RequestStatus;
    // The whole catalogue.
    products: RequestStatus;
  };
  items: unknown[];
  // The stores whose categories and catalogue are held or asked for.
  storeId: string;
  productsStoreId: string;
  id: string;
  products: unknown[];
  index: number;
  productCategories: unknown[];
}

export interface ProductsCategoriesRouteParams {
  storeDetails?: StoreRecord;
  text?: string | false;
}
