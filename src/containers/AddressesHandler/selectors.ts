/*
 * Reads the addresses slice for the screens and condenses its request records into loading flags,
 * failures and lines to show. Everything starts from one domain selector that falls back to the
 * initial state, so a screen can select before the reducer is injected. The status selectors share
 * a second step that picks out the requests, and so recompute only when that object changes.
 */
import { createSelector } from 'reselect';

import type { RootState } from '../../store/types';
import { failureLine } from '../../utils/failureLine';
import { anyLoading, failureOf, isFailed } from '../../utils/requestStatus';
import { KEY } from './constants';
import { initialState, type AddressesHandlerState } from './reducer';

/**
 * Adds the slice to the shared state type. The key is optional because the reducer is injected at
 * run time, which forces readers through the fallback below.
 */
declare module '../../store/types' {
  interface RootState {
    [KEY]?: AddressesHandlerState;
  }
}

/**
 * The fallback is the same initialState object at each call, so the memoised selectors built on it
 * keep their results while the slice is absent.
 */
export const selectAddressesHandlerDomain = (state: RootState): AddressesHandlerState =>
  state[KEY] ?? initialState;

// The whole slice, as stored: returning its input is the point here.
export const makeSelectAddressesHandler = () =>
  createSelector([selectAddressesHandlerDomain], (slice) => slice, {
    devModeChecks: { identityFunctionCheck: 'never' },
  });

/**
 * Already a selector, despite its prefix: pass it the state. The single instance is shared by its
 * callers, which works because the state is its only input.
 */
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
/**
 * As long as the reducer keeps the same requests object, changes elsewhere in the slice do not
 * rerun the status selectors below.
 */
const selectRequests = createSelector(selectAddressesHandlerDomain, (slice) => slice.requests);

/**
 * True while any tracked request is loading, whichever it is; a newly added entry in requests
 * counts without a change here.
 */
export const makeSelectLoading = createSelector(selectRequests, (requests) =>
  anyLoading(...Object.values(requests)),
);
// The failure of a request the slice tracks, if one stands failed.
export const makeSelectError = createSelector(selectRequests, (requests) => {
  // With several failures standing, the first in the key order of requests wins, not the latest.
  // With none, the selector answers false rather than undefined.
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
/**
 * Looks at the referral request alone, so a failed address or city call does not show up here.
 */
export const makeSelectApplyRefferalError = createSelector(
  selectRequests,
  (requests) => failureOf(requests.applyRefferal) ?? false,
);

// The last city list load failed: the cities held stay in use.
export const makeSelectCitiesFailure = createSelector(
  selectRequests,
  (requests) => failureOf(requests.cities) ?? false,
);

export const ADDRESSES_LIST_FAILED = "Vos adresses enregistrées n'ont pas pu être chargées.";
export const ADDRESS_NOT_ADDED = "Votre adresse n'a pas pu être enregistrée. Veuillez réessayer.";
export const ADDRESS_NOT_UPDATED = "Votre adresse n'a pas pu être modifiée. Veuillez réessayer.";
export const ADDRESS_NOT_DELETED = "Votre adresse n'a pas pu être supprimée. Veuillez réessayer.";

// The last load of the saved addresses failed: the list held stays shown.
export const makeSelectAddressesListFailure = createSelector(
  selectRequests,
  (requests) => failureOf(requests.addressesList) ?? false,
);
// The line told after a failed save or deletion of an address, "" otherwise.
export const makeSelectAddAddressFailure = createSelector(selectRequests, (requests) =>
  failureLine(requests.addAddress, ADDRESS_NOT_ADDED),
);
/**
 * Each save or deletion has its own request entry and its own sentence, so a failed update does
 * not raise the line for an addition.
 */
export const makeSelectUpdateAddressFailure = createSelector(selectRequests, (requests) =>
  failureLine(requests.updateAddress, ADDRESS_NOT_UPDATED),
);
export const makeSelectDeleteAddressFailure = createSelector(selectRequests, (requests) =>
  failureLine(requests.deleteAddress, ADDRESS_NOT_DELETED),
);
