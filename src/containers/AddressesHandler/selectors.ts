import { createSelector } from 'reselect';

import type { RootState } from '../../app/types';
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
export const makeSelectLoading = createSelector(
  selectAddressesHandlerDomain,
  (slice) => slice.loading,
);
export const makeSelectError = createSelector(selectAddressesHandlerDomain, (slice) => slice.error);
export const makeSelectDestinationAddresses = createSelector(
  selectAddressesHandlerDomain,
  (slice) => slice.destinationAddresses,
);
export const makeSelectRefferalSetting = createSelector(
  selectAddressesHandlerDomain,
  (slice) => slice.refferalSettig,
);
export const makeSelectApplyRefferalError = createSelector(
  selectAddressesHandlerDomain,
  (slice) => slice.applyRefferalError,
);

export const makeSelectCitiesFailure = createSelector(
  selectAddressesHandlerDomain,
  (slice) => slice.citiesFailure ?? false,
);
