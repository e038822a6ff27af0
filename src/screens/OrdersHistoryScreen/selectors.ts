import { createSelector } from 'reselect';

import type { RootState } from '../../app/types';
import { KEY } from './constants';
import { initialState, type OrdersHistoryScreenState } from './reducer';

export const selectOrdersHistoryScreenDomain = (state: RootState): OrdersHistoryScreenState =>
  (state[KEY] as OrdersHistoryScreenState | undefined) ?? initialState;

export const makeSelectOrdersHistoryScreen = () =>
  createSelector([selectOrdersHistoryScreenDomain], (slice) => slice, {
    devModeChecks: { identityFunctionCheck: 'never' },
  });

export default makeSelectOrdersHistoryScreen;
