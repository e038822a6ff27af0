import { createSelector } from 'reselect';

import type { RootState } from '../../store/types';
import { isLocked, isPaidUnordered, type OrderAttempt } from '../../utils/orderAttempt';
import { anyLoading, isFailed, isLoading, type RequestStatus } from '../../utils/requestStatus';
import {
  selectAttempt,
  selectPaymentChoiceFixed,
  selectRoadAttempt,
} from '../OrderAttempt/selectors';
import { CHECKOUT_ROAD, KEY } from './constants';
import { initialState, type CheckoutScreenState } from './reducer';

declare module '../../store/types' {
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
export const makeSelectCheckoutRequests = createSelector(
  selectCheckoutScreenDomain,
  (slice) => slice.requests,
);
// The price detail waits for what changes its figures: a first quote (none is
// held meanwhile) and a promo code being added or applied. A re-quote keeps
// the held quote on show.
export const makeSelectLoadingScreen = createSelector(
  selectCheckoutScreenDomain,
  ({ requests, paymentDetail }) =>
    (isLoading(requests.quote) && paymentDetail === null) ||
    anyLoading(requests.addPromo, requests.applyPromo),
);
// The back end's refusals of a promo code, as a list of messages.
const refusalsOf = (status: RequestStatus) => (isFailed(status) ? status.error.errors : null);
// The refusals of the last promo-code add, or null when it was not refused.
export const makeSelectPromoRefusals = createSelector(selectCheckoutScreenDomain, (slice) =>
  refusalsOf(slice.requests.addPromo),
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
  (slice) => refusalsOf(slice.requests.applyPromo) ?? false,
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
export const makeSelectQuotePending = createSelector(selectCheckoutScreenDomain, (slice) =>
  isLoading(slice.requests.quote),
);
export const makeSelectQuoteFailed = createSelector(selectCheckoutScreenDomain, (slice) =>
  isFailed(slice.requests.quote),
);

// The checkout's attempt: a paid one not ordered yet, whatever quote is held
// (one restored after a restart included); otherwise the attempt of the held
// quote.
export function selectCheckoutAttempt(state: RootState): OrderAttempt | undefined {
  const open = selectRoadAttempt(state, CHECKOUT_ROAD);
  if (open && isPaidUnordered(open)) return open;
  return selectAttempt(state, selectCheckoutScreenDomain(state).paymentDetail?._id);
}

// The payment choice stays as pressed from the press until its attempt
// settles (a saved-card list answering meanwhile picks nothing), and while
// any attempt is paying or paid and not ordered.
export const makeSelectPaymentChoiceHeld = createSelector(
  selectCheckoutScreenDomain,
  selectCheckoutAttempt,
  selectPaymentChoiceFixed,
  (slice, attempt, fixed) => slice.pressUnderWay || isLocked(attempt) || fixed,
);
