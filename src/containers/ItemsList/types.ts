import type { CategoryEntry } from '../../utils/catalogue/types';
import type { RequestStatus } from '../../utils/requestStatus';
import type { StoreRecord } from '../../utils/stores/types';

export interface ItemsListScreenState {
  // The store whose menu was opened last.
  id: string;
  items: unknown[];
  // The menu request.
  menuStatus: RequestStatus;
  products: unknown[];
  // The loaded menu, in the order of the answer.
  fullList: CategoryEntry[];
  index: number;
  productCategories: unknown[];
  initialized: boolean;
}

export interface ItemsListRouteParams {
  storeDetails: StoreRecord;
  productCategoryId?: string | null;
  text?: string | false;
}
