import { createSelector } from 'reselect';

import { emptySlice } from '../../store/emptySlice';

export const KEY = 'ordersHistoryScreen';
export const SCREEN_NAME = 'Mes commandes';

// The slice holds nothing and sends no request of its own.
export const slice = emptySlice(KEY);
export const selectOrdersHistoryScreenDomain = slice.selectDomain;
export const makeSelectOrdersHistoryScreen = () =>
  createSelector([selectOrdersHistoryScreenDomain], (held) => held, {
    devModeChecks: { identityFunctionCheck: 'never' },
  });
