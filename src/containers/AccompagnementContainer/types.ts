import type { CategoryEntry } from '../../utils/catalogue/types';
import type { RequestError } from '../../utils/httpError';
import type { RequestStatus } from '../../utils/requestStatus';

// The accompaniments of one city, as the content service answers them.
export interface AccompagnyStore {
  products?: CategoryEntry[];
  [member: string]: unknown;
}

export interface AccompagnementContainerState {
  // The catalogue request; a failure keeps the last catalogue and shows nothing.
  catalogueStatus: RequestStatus;
  accompagnyStore: AccompagnyStore;
  // The city whose catalogue is held or asked for.
  cityId: string | null;
}

export type { RequestError };
