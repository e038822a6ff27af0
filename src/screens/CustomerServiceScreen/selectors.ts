import { createSelector } from 'reselect';

import type { RootState } from '../../app/types';
import { KEY } from './constants';
import { initialState, type CustomerServiceScreenState } from './reducer';

declare module '../../app/types' {
  interface RootState {
    [KEY]?: CustomerServiceScreenState;
  }
}

export const selectCustomerServiceScreenDomain = (state: RootState): CustomerServiceScreenState =>
  state[KEY] ?? initialState;

const makeSelectCustomerServiceScreen = () =>
  createSelector(selectCustomerServiceScreenDomain, (slice) => slice);

export default makeSelectCustomerServiceScreen;
