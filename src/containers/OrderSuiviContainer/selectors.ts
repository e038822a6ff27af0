import { createSelector } from 'reselect';

import type { RootState } from '../../app/types';
import { isLoading } from '../../utils/requestStatus';
import { KEY } from './constants';
import { initialState } from './reducer';
import type { OrderSuiviContainerState } from './types';

declare module '../../app/types' {
  interface RootState {
    [KEY]?: OrderSuiviContainerState;
  }
}

export const selectOrderSuiviContainerDomain = (state: RootState): OrderSuiviContainerState =>
  state[KEY] ?? initialState;

export const selectCanCancel = () =>
  createSelector(selectOrderSuiviContainerDomain, (slice) => slice.canCancel);

// A cancellation is under way.
export const selectCancelling = () =>
  createSelector(selectOrderSuiviContainerDomain, (slice) => isLoading(slice.requests.cancel));

export const selectDeliveryManLastPositionl = () =>
  createSelector(selectOrderSuiviContainerDomain, (slice) => slice.deliveryManlastPosition);

const makeSelectOrderSuiviContainer = () =>
  createSelector(selectOrderSuiviContainerDomain, (slice) => slice);

export default makeSelectOrderSuiviContainer;
