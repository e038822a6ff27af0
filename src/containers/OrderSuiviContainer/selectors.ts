import { createSelector } from 'reselect';

import type { RootState } from '../../store/types';
import { backEndRefusal } from '../../utils/failureLine';
import { isLoading } from '../../utils/requestStatus';
import { CANCEL_FAILED_TEXT, KEY } from './constants';
import { initialState } from './reducer';
import type { OrderSuiviContainerState } from './types';

declare module '../../store/types' {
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

// What the screen of an order says of its failed cancellation: the back end's
// French text, else ours; nothing while another order's failed.
export const selectCancelFailure = (state: RootState, orderId: string) => {
  const slice = selectOrderSuiviContainerDomain(state);
  const status = slice.requests.cancel;
  if (status.state !== 'failed' || slice.cancelFailedFor !== orderId) return '';
  return backEndRefusal(status.error) ?? CANCEL_FAILED_TEXT;
};

// The courier's last position could not be loaded: its failed status, else null.
export const selectLastPositionFailure = createSelector(selectOrderSuiviContainerDomain, (slice) =>
  slice.requests.lastPosition.state === 'failed' ? slice.requests.lastPosition : null,
);

export const selectDeliveryManLastPositionl = () =>
  createSelector(selectOrderSuiviContainerDomain, (slice) => slice.deliveryManlastPosition);

const makeSelectOrderSuiviContainer = () =>
  createSelector(selectOrderSuiviContainerDomain, (slice) => slice);

export default makeSelectOrderSuiviContainer;
