/*
 * Reads the screen's optional entry from the store, falling back to the shared initialState, and
 * declares that entry in the RootState type.
 */
import { createSelector } from 'reselect';

import type { RootState } from '../../store/types';
import { KEY } from './constants';
import { initialState, type OrdersHistoryScreenState } from './reducer';

declare module '../../store/types' {
  interface RootState {
    [KEY]?: OrdersHistoryScreenState;
  }
}

export const selectOrdersHistoryScreenDomain = (state: RootState): OrdersHistoryScreenState =>
  state[KEY] ?? initialState;

/**
 * Returning the input unchanged would set off reselect's development check, so it is turned off
 * here.
 */
export const makeSelectOrdersHistoryScreen = () =>
  createSelector([selectOrdersHistoryScreenDomain], (slice) => slice, {
    devModeChecks: { identityFunctionCheck: 'never' },
  });

export default makeSelectOrdersHistoryScreen;
