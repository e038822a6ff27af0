import type {
  CategoryEntry,
  MenuItem,
  MenuProduct,
  ProductEntry,
} from '../../utils/catalogue/types';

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
  loading: boolean;
  error: boolean;
  fullList: CategoryListEntry[];
  productsLoading: boolean;
  productsError: boolean;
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
