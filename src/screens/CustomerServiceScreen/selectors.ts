import { createSelector } from 'reselect';

import type { RootState } from '../../app/types';
import { KEY } from './constants';
import { initialState, type CustomerServiceScreenState } from './reducer';

export const selectCustomerServiceScreenDomain = (state: RootState): CustomerServiceScreenState =>
  (state[KEY] as CustomerServiceScreenState | undefined) ?? initialState;

const makeSelectCustomerServiceScreen = () =>
  createSelector(selectCustomerServiceScreenDomain, (slice) => slice);

export default makeSelectCustomerServiceScreen;
