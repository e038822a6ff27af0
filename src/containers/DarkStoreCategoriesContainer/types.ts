import type {
  CategoryEntry,
  MenuItem,
  MenuProduct,
  ProductEntry,
} from '../../utils/catalogue/types';
import type { RequestStatus } from '../../utils/requestStatus';

export type { CategoryEntry, MenuItem, MenuProduct, ProductEntry };

// An element of a store's category list.
export type CategoryListEntry = Pick<CategoryEntry, 'productCategoryId' | 'productCategory'> &
  Partial<CategoryEntry>;

// One hit of a dark-store search: the item and the product entry that holds it.
export interface SearchHit {
  item: MenuItem;
  product: ProductEntry;
}

export interface DarkStoreCategoriesContainerState {
  requests: {
    // The category list.
    categories: RequestStatus;
    // The whole catalogue.
    products: RequestStatus;
  };
  fullList: CategoryListEntry[];
  fullListProducts: CategoryEntry[];
  items: unknown[];
}

export interface DarkStoreRecord {
  _id: string;
  name?: string;
  preparationTimeMin?: number;
  preparationTimeMax?: number;
  deliveryPrice?: number;
  [member: string]: unknown;
}
