import { createSelector } from 'reselect';

import { emptySlice } from '../../store/emptySlice';

export const KEY = 'addressesListScreen';

// The list's route name in the address stack.
export { ADDRESSES_LIST_ROUTE } from '../../navigators/constants';

export const TEXTS = {
  headerTitle: 'Mes Adresses',
  addAddress: 'Ajouter une adresse',
};

export const ANALYTICS_SCREEN = { screen_name: 'Accueil', screen_class: 'Accueil' };

export const SOURCES = {
  checkout: 'Checkout screen',
  farFromGps: 'Main screen Loin GPS',
  nearGps: 'Main screen Proche GPS',
  main: 'Main screen',
};

// The slice holds nothing and sends no request of its own.
export const slice = emptySlice(KEY);
export const selectAddressesListScreenDomain = slice.selectDomain;
export const makeSelectAddressesListScreen = () =>
  createSelector([selectAddressesListScreenDomain], (held) => held, {
    devModeChecks: { identityFunctionCheck: 'never' },
  });
