import { createSelector } from 'reselect';

import type { RootState } from '../../app/types';
import { KEY } from './constants';
import { initialState, type CheckoutScreenState } from './reducer';

declare module '../../app/types' {
  interface RootState {
    [KEY]?: CheckoutScreenState;
  }
}

// The slice, or its initial state while the checkout has not been opened yet.
export const selectCheckoutScreenDomain = (state: RootState): CheckoutScreenState =>
  state[KEY] ?? initialState;

const makeSelectCheckoutScreen = () => createSelector(selectCheckoutScreenDomain, (slice) => slice);

export const makeSelectPaymentDetailScreen = createSelector(
  selectCheckoutScreenDomain,
  (slice) => slice.paymentDetail,
);
export const makeSelectLoadingScreen = createSelector(
  selectCheckoutScreenDomain,
  (slice) => slice.loading,
);
export const makeSelectErrorScreen = createSelector(
  selectCheckoutScreenDomain,
  (slice) => slice.error,
);
export const makeSelectCardListScreen = createSelector(
  selectCheckoutScreenDomain,
  (slice) => slice.cardList,
);
export const DeliveryTimeOptionsSelector = () =>
  createSelector(selectCheckoutScreenDomain, (slice) => slice.DeliveryTimeOptions);
export const DateSelector = () =>
  createSelector(selectCheckoutScreenDomain, (slice) => slice.selectedDate);
export const creneauSelector = () =>
  createSelector(selectCheckoutScreenDomain, (slice) => slice.creneau);
export const makeSelectDeliveryPriceDetail = createSelector(
  selectCheckoutScreenDomain,
  (slice) => slice.deliveryPriceDetail,
);
export const makeSelectcleanUpAndGobackToHome = createSelector(
  selectCheckoutScreenDomain,
  (slice) => slice.cleanUpAndGobackToHome,
);
// True while the customer is in the checkout; false before any checkout.
export const makeSelectIsCheckoutScreen = createSelector(
  selectCheckoutScreenDomain,
  (slice) => slice.isCheckout === true,
);
export const makeSelectIsRommended = createSelector(
  selectCheckoutScreenDomain,
  (slice) => slice.isRecommended,
);
export const makeSelectShouldReturnToRecommand = createSelector(
  selectCheckoutScreenDomain,
  (slice) => slice.shouldReturnToRecommend,
);
export const makeSelectErrorPromoCode = createSelector(
  selectCheckoutScreenDomain,
  (slice) => slice.errorPromoCode,
);
export const makeSelectValidatePromo = createSelector(
  selectCheckoutScreenDomain,
  (slice) => slice.res,
);
export const makeSelectIsPromosModal = createSelector(
  selectCheckoutScreenDomain,
  (slice) => slice.isPromosModal,
);
export const makeSelectPromoList = createSelector(
  selectCheckoutScreenDomain,
  (slice) => slice.promoList,
);
// The slice keeps no promo screen of its own: this gives no value.
export const makeSelectPromoScreen = createSelector(
  selectCheckoutScreenDomain,
  (): undefined => undefined,
);

export default makeSelectCheckoutScreen;
export { makeSelectCheckoutScreen };

export const makeSelectQuoteRequestNo = createSelector(
  selectCheckoutScreenDomain,
  (slice) => slice.quoteRequestNo,
);
export const makeSelectQuotePending = createSelector(
  selectCheckoutScreenDomain,
  (slice) => slice.quotePending,
);
export const makeSelectQuoteFailed = createSelector(
  selectCheckoutScreenDomain,
  (slice) => slice.quoteFailed,
);
export const makeSelectOrderStatus = createSelector(
  selectCheckoutScreenDomain,
  (slice) => slice.orderStatus,
);
