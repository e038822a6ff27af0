/*
 * Reads the customer service slice out of the root state. The key is declared optional because the
 * slice may be absent, and the initial state then takes its place.
 */
import { createSelector } from 'reselect';

import type { RootState } from '../../store/types';
import { KEY } from './constants';
import { initialState, type CustomerServiceScreenState } from './reducer';

declare module '../../store/types' {
  interface RootState {
    [KEY]?: CustomerServiceScreenState;
  }
}

export const selectCustomerServiceScreenDomain = (state: RootState): CustomerServiceScreenState =>
  state[KEY] ?? initialState;

const makeSelectCustomerServiceScreen = () =>
  createSelector(selectCustomerServiceScreenDomain, (slice) => slice);

export default makeSelectCustomerServiceScreen;
