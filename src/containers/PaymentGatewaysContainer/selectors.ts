/*
 * Reads the payment choice from the store: the other selectors go through one domain selector and,
 * apart from the whole-slice one, pick a single field.
 */
import { createSelector } from 'reselect';

import type { RootState } from '../../store/types';
import { KEY } from './constants';
import { initialState, type PaymentGatewaysContainerState } from './reducer';

declare module '../../store/types' {
  interface RootState {
    [KEY]?: PaymentGatewaysContainerState;
  }
}

/**
 * The key is optional in RootState, so while the slice is absent this yields initialState, with
 * Card chosen, instead of undefined.
 */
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
