import type { CategoryEntry } from '../../utils/catalogue/types';
import type { RequestError } from '../../utils/httpError';

// The accompaniments of one city, as the content service answers them.
export interface AccompagnyStore {
  products?: CategoryEntry[];
  [member: string]: unknown;
}

export interface AccompagnementContainerState {
  loading: boolean;
  error: boolean;
  accompagnyStore: AccompagnyStore;
  // The city whose catalogue is held or asked for.
  cityId: string | null;
}

export type { RequestError };
