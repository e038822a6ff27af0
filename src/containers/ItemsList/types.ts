import type { CategoryEntry } from '../../utils/catalogue/types';
import type { RequestError } from '../../utils/httpError';
import type { StoreRecord } from '../../utils/stores/types';

export interface ItemsListScreenState {
  // The store whose menu was opened last.
  id: string;
  items: unknown[];
  loading: boolean;
  error: false | string | RequestError;
  products: unknown[];
  // The loaded menu, in the order of the answer.
  fullList: CategoryEntry[];
  index: number;
  productCategories: unknown[];
  productCategoriesLoading: boolean;
  productCategoriesError: boolean;
  initialized: boolean;
}

export interface ItemsListRouteParams {
  storeDetails: StoreRecord;
  productCategoryId?: string | null;
  text?: string | false;
}
