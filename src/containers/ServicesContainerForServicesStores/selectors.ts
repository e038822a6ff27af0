import { createSelector } from 'reselect';

import type { RootState } from '../../store/types';

declare module '../../store/types' {
  interface RootState {
    [KEY]?: ServicesContainerForServicesStoresState;
  }
}

export const KEY = 'servicesContainerForServicesStores';

export interface ServicesContainerForServicesStoresState {
  // The service chosen last; {} means none.
  service: { _id?: string; name?: string; [member: string]: unknown } | null;
}

export const initialState: ServicesContainerForServicesStoresState = { service: null };

// Until the services-stores screen registers its slice, no service is chosen.
export const selectServicesContainerForServicesStoresDomain = (
  state: RootState,
): ServicesContainerForServicesStoresState => state[KEY] ?? initialState;

export const makeSelectServiceForServicesStores = createSelector(
  selectServicesContainerForServicesStoresDomain,
  (slice) => slice.service ?? null,
);
