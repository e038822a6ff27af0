import type { RequestStatus } from '../../utils/requestStatus';
import type { StoreRecord } from '../../utils/stores/types';

export interface StoresListContainerState {
  // The stores request; failed, it holds the failure's text.
  storesStatus: RequestStatus;
  // The last answer's stores, unfiltered.
  stores: StoreRecord[];
  // The city record of the last answer (its notice feeds the speed-filter bar).
  city: Record<string, unknown>;
  // The service whose stores the list holds or is loading.
  serviceId: string | null;
}
