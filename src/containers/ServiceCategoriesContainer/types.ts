import type { RequestError } from '../../utils/httpError';
import type { RequestStatus } from '../../utils/requestStatus';
import type { StoreRecord } from '../../utils/stores/types';

// A speed-filter tag: a store carries it when its `tags` hold this `name`.
export interface FilterTag {
  _id: string;
  name: string;
  iconUrl?: string;
  isSelect?: boolean;
}

export interface ServiceRecord {
  _id: string;
  name: string;
  iconUrl?: string;
  tags?: FilterTag[];
  isSelect?: boolean;
  [member: string]: unknown;
}

export interface ServiceCategory {
  _id: string;
  name: string;
  iconUrl?: string;
  oneStoreCategory?: boolean;
  oneServiceCategory?: boolean;
  [member: string]: unknown;
}

// One element of a city's categories answer; passed whole as the route
// parameter `serviceCategory`.
export interface ServiceCategoryEntry {
  serviceCategory: ServiceCategory;
  // In answer order; element 0 is the category's first service. Read
  // defensively: an answer may leave it out.
  services?: ServiceRecord[];
  [member: string]: unknown;
}

export interface StoresAnswer {
  stores: StoreRecord[];
  city?: Record<string, unknown>;
}

export interface ServiceCategoriesState {
  serviceCategories: ServiceCategoryEntry[];
  requests: {
    // Failed (and nothing has loaded since), the grid shows its failure with
    // "Réessayer" in place of its tiles.
    categories: RequestStatus;
    // Failed, it holds the failure's text.
    stores: RequestStatus;
  };
  // The last categories failure was a 5xx answer; cleared by the next
  // successful categories answer.
  status: boolean;
  stores: StoreRecord[] | undefined;
}

export type CategoriesFailure = RequestError | string;
