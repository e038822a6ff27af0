import { createSelector } from 'reselect';

import type { RootState } from '../../app/types';
import { KEY } from './constants';
import { initialState, type PaymentGatewaysContainerState } from './reducer';

declare module '../../app/types' {
  interface RootState {
    [KEY]?: PaymentGatewaysContainerState;
  }
}

export const selectPaymentGatewaysContainerDomain = (
  state: RootState,
): PaymentGatewaysContainerState => state[KEY] ?? initialState;

export const makeSelectSelectedPaymentGateways = createSelector(
  selectPaymentGatewaysContainerDomain,
  (slice) => slice.selectedPaymentGateways,
);
export const makeSelectSelectedIsPointsOrXp = createSelector(
  selectPaymentGatewaysContainerDomain,
  (slice) => slice.isPointsOrXp,
);
export const makeSelectPaymentGatewaysContainer = () =>
  createSelector(selectPaymentGatewaysContainerDomain, (slice) => slice);

export default makeSelectPaymentGatewaysContainer;
