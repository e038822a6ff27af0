import type { StoreRecord } from '../../utils/stores/types';

export interface StoresListContainerState {
  loading: boolean;
  // After a failed request, the failure's text.
  error: false | string;
  // The last answer's stores, unfiltered.
  stores: StoreRecord[];
  // The city record of the last answer (its notice feeds the speed-filter bar).
  city: Record<string, unknown>;
  // The service whose stores the list holds or is loading.
  serviceId: string | null;
}
