import { createSelector } from 'reselect';

import type { RootState } from '../../store/types';
import { isLoading } from '../../utils/requestStatus';
import { makeSelectPickedAddress } from '../AddressesHandler/selectors';
import { makeSelecttagList } from '../FiltersContainer/selectors';
import { storesToShow, tagsFoundInStores } from '../FiltersContainer/storeFilters';
import { getFilters } from '../MultiFilter/selectors';
import type { FilterTag, ServiceRecord } from '../ServiceCategoriesContainer/types';
import { KEY } from './constants';
import { initialState } from './reducer';
import { storesFailureText } from './storesStatus';
import type { StoresListContainerState } from './types';

declare module '../../store/types' {
  interface RootState {
    [KEY]?: StoresListContainerState;
  }
}

export const selectStoresListContainerDomain = (state: RootState): StoresListContainerState =>
  state[KEY] ?? initialState;

export const makeSelectLoading = createSelector(selectStoresListContainerDomain, (slice) =>
  isLoading(slice.storesStatus),
);
export const makeSelectError = createSelector(selectStoresListContainerDomain, (slice) =>
  storesFailureText(slice.storesStatus),
);
export const makeSelectStores = createSelector(
  selectStoresListContainerDomain,
  (slice) => slice.stores,
);
export const makeSelectCity = createSelector(
  selectStoresListContainerDomain,
  (slice) => slice.city,
);

// The delivery address's position, the reference of the nearest-first sort.
export const selectDeliveryLocation = createSelector(
  makeSelectPickedAddress,
  (address) => address?.location ?? null,
);

// What the list shows: the sheet's choices while any is applied, else the
// chips; "Promos" here keeps the stores that have a promotion.
export const makeSelectShownStores = createSelector(
  [makeSelectStores, getFilters, makeSelecttagList, selectDeliveryLocation],
  (stores, filters, tags, origin) =>
    storesToShow(stores, filters, tags, { origin, promos: 'storesList' }),
);

// The service's tags that the listed stores carry, for the chips; one
// selector per list, as the service is the list's own.
export const makeSelectTagsForService = () =>
  createSelector(
    [makeSelectStores, (_state: RootState, service: ServiceRecord | undefined) => service?.tags],
    (stores, tags: FilterTag[] | undefined) => tagsFoundInStores(tags, stores),
  );
