import { createSelector } from 'reselect';

import type { RootState } from '../../app/types';
import { isLoading } from '../../utils/requestStatus';
import { KEY } from './constants';
import { initialState } from './reducer';
import type { CustomerServiceContainerState } from './types';

declare module '../../app/types' {
  interface RootState {
    [KEY]?: CustomerServiceContainerState;
  }
}

export const selectCustomerServiceContainerDomain = (
  state: RootState,
): CustomerServiceContainerState => state[KEY] ?? initialState;

export const selectSetting = () =>
  createSelector(selectCustomerServiceContainerDomain, (slice) => slice.data);

export const selectLoading = () =>
  createSelector(selectCustomerServiceContainerDomain, (slice) =>
    isLoading(slice.requests.settings),
  );

const makeSelectCustomerServiceContainer = () =>
  createSelector(selectCustomerServiceContainerDomain, (slice) => slice);

export default makeSelectCustomerServiceContainer;
