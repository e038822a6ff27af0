import { createSelector } from 'reselect';

import type { RootState } from '../../app/types';

const selectCheckoutFlag = (state: RootState) =>
  (state.checkoutScreen as { isCheckout?: unknown } | undefined)?.isCheckout;

// True while the customer is in the checkout; false before any checkout.
export const makeSelectIsCheckoutScreen = createSelector(
  selectCheckoutFlag,
  (isCheckout) => isCheckout === true,
);
