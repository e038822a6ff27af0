import { createSelector } from 'reselect';

import type { RootState } from '../../app/types';
import { KEY } from './constants';
import { initialState } from './reducer';
import type { CustomerServiceContainerState } from './types';

export const selectCustomerServiceContainerDomain = (
  state: RootState,
): CustomerServiceContainerState =>
  (state[KEY] as CustomerServiceContainerState | undefined) ?? initialState;

export const selectSetting = () =>
  createSelector(selectCustomerServiceContainerDomain, (slice) => slice.data);

export const selectLoading = () =>
  createSelector(selectCustomerServiceContainerDomain, (slice) => slice.loading);

const makeSelectCustomerServiceContainer = () =>
  createSelector(selectCustomerServiceContainerDomain, (slice) => slice);

export default makeSelectCustomerServiceContainer;
