import { createSelector } from 'reselect';

import type { RootState } from '../../app/types';
import { anyLoading, failureOf, isFailed } from '../../utils/requestStatus';
import { KEY } from './constants';
import { initialState, type AddressesHandlerState } from './reducer';

declare module '../../app/types' {
  interface RootState {
    [KEY]?: AddressesHandlerState;
  }
}

export const selectAddressesHandlerDomain = (state: RootState): AddressesHandlerState =>
  state[KEY] ?? initialState;

// The whole slice, as stored: returning its input is the point here.
export const makeSelectAddressesHandler = () =>
  createSelector([selectAddressesHandlerDomain], (slice) => slice, {
    devModeChecks: { identityFunctionCheck: 'never' },
  });

export const makeSelectPickedAddress = createSelector(
  selectAddressesHandlerDomain,
  (slice) => slice.pickedAddress,
);
export const makeSelectCustomerGPS = createSelector(
  selectAddressesHandlerDomain,
  (slice) => slice.customerGPS,
);
export const makeSelectCities = createSelector(
  selectAddressesHandlerDomain,
  (slice) => slice.cities,
);
export const makeSelectAddressesList = createSelector(
  selectAddressesHandlerDomain,
  (slice) => slice.addressesList,
);
const selectRequests = createSelector(selectAddressesHandlerDomain, (slice) => slice.requests);

export const makeSelectLoading = createSelector(selectRequests, (requests) =>
  anyLoading(...Object.values(requests)),
);
// The failure of a request the slice tracks, if one stands failed.
export const makeSelectError = createSelector(selectRequests, (requests) => {
  const failedRequest = Object.values(requests).find(isFailed);
  return failedRequest ? failedRequest.error : false;
});
export const makeSelectDestinationAddresses = createSelector(
  selectAddressesHandlerDomain,
  (slice) => slice.destinationAddresses,
);
export const makeSelectRefferalSetting = createSelector(
  selectAddressesHandlerDomain,
  (slice) => slice.refferalSettig,
);
export const makeSelectApplyRefferalError = createSelector(
  selectRequests,
  (requests) => failureOf(requests.applyRefferal) ?? false,
);

// The last city list load failed: the cities held stay in use.
export const makeSelectCitiesFailure = createSelector(
  selectRequests,
  (requests) => failureOf(requests.cities) ?? false,
);
