import { put, takeEvery, takeLeading } from 'redux-saga/effects';
import * as v from 'valibot';

import { SCREENS } from '../../navigators/constants';
import { showToast } from '../../platform/toast';
import { navigationRef } from '../../providers/AuthProvider/navigationRef';
import type { RootState } from '../../store/types';
import { eventSender, Events } from '../../utils/analytics';
import { selectFrom, takeOf } from '../../utils/effects';
import { backEndRefusal } from '../../utils/failureLine';
import { frenchMessage } from '../../utils/frenchMessage';
import { idOf, isRecord } from '../../utils/guards';
import type { RequestError } from '../../utils/httpError';
import { isFarFromGps } from '../../utils/location';
import { formatDh, toCents } from '../../utils/money';
import { isLocked, isPaidUnordered, totalDiffers } from '../../utils/orderAttempt';
import { MICROSERVICE_BASE_URL, request, toRequestError } from '../../utils/request';
import { setLastAdressAction } from '../AddressesHandler/actions';
import { makeSelectCustomerGPS, makeSelectPickedAddress } from '../AddressesHandler/selectors';
import {
  attemptEvent,
  awaitPageOutcome,
  openPaymentPage,
  repriceFailedOnAttempt,
  selectAttempt,
  routeKeyIsOpen,
  sendOnAttempt,
} from '../OrderAttempt';
import { clearCardAction } from '../ShoppingCard/actions';
import { makeSelectProducts, makeSelectSelectedStore } from '../ShoppingCard/selectors';
import { makeSelectCustomerDetailsData, makeSelectUserDetailsData } from '../UserDetails/selectors';
import {
  cardPageOutcomeAction,
  createOrderErrorAction,
  createOrderSuccessAction,
  holdOrderRequestAction,
  nextQuoteRequestNo,
  pressUnderWayAction,
  updatePaymentAction,
  type createOrderAction,
  type placeOrderAction,
  type resendOrderAction,
} from './actions';
import { meanCartProperties, orderCreatedProperties, sendPurchaseEvents } from './checkoutEvents';
import { buildOrderRequest } from './checkoutRules';
import {
  CARD_PAGE_OUTCOME,
  CHECKOUT_ROAD,
  CREATE_ORDER,
  CREATE_PAYMENT_ERROR,
  CREATE_PAYMENT_SUCCESS,
  PLACE_ORDER,
  RESEND_ORDER,
  UPDATE_PAYMENT_ERROR,
  UPDATE_PAYMENT_SUCCESS,
  WEB_SERVICE,
} from './constants';
import { createdOrder } from './schemas';
import { makeSelectCardListScreen, selectCheckoutScreenDomain } from './selectors';
import type { OrderRequest, PaymentQuote } from './types';

export const TOTAL_CHANGED_MESSAGE = (total: unknown) =>
  `Le total de votre commande est maintenant de ${formatDh(total)}. Appuyez à nouveau pour commander.`;
export const QUOTE_REFRESH_FAILED_TEXT =
  "Le prix de votre commande n'a pas pu être mis à jour, veuillez réessayer.";
export const CARD_PAGE_MISSING_TEXT =
  "La page de paiement par carte n'est pas disponible pour le moment, veuillez réessayer.";
export const ORDER_REFUSED_TEXT =
  "Votre commande n'a pas pu être créée. Votre panier est gardé, veuillez réessayer.";

// What the checkout says of a refused order: the back end's French text when
// it refused the order itself (a 409 naming another order says why), else its
// own; a failing server's text is not for the customer.
export const refusalText = (error: RequestError | undefined) =>
  backEndRefusal(error) ?? ORDER_REFUSED_TEXT;

const toast = (message: string) => showToast(message, { position: 90 });
const ref = (key: string) => ({ key, road: CHECKOUT_ROAD });

function* attemptOf(key: string) {
  return yield* selectFrom((state: RootState) => selectAttempt(state, key));
}

// The checkout route a press was made on, when the navigation shows it.
function checkoutRouteKey() {
  if (!navigationRef.isReady()) return undefined;
  const route = navigationRef.getCurrentRoute();
  return route?.name === SCREENS.CHECKOUT ? route.key : undefined;
}

// Whether the checkout a press was made on is still there: a visit left and
// made again is another route, whose own press goes on from there.
const pressedRouteOpen = (key: string | undefined) => key === undefined || routeKeyIsOpen(key);

// The order held on an attempt (kept through a restart) is the order of its quote.
const isOrderOf = (
  quoteId: string,
  held: Record<string, unknown> | undefined,
): held is Record<string, unknown> & OrderRequest =>
  !!held && isRecord(held.payment) && idOf(held.payment._id) === quoteId;

// The order a paid quote sends: the one held on its attempt, else the slice's.
function* heldOrderOf(quoteId: string) {
  const attempt = yield* attemptOf(quoteId);
  const kept = attempt?.order;
  if (isOrderOf(quoteId, kept)) return kept;
  const slice = yield* selectFrom(selectCheckoutScreenDomain);
  return slice.heldOrder?.quoteId === quoteId ? slice.heldOrder.order : undefined;
}

type QuoteAnswer =
  | { type: typeof UPDATE_PAYMENT_SUCCESS; payment?: PaymentQuote; requestNo?: number }
  | { type: typeof UPDATE_PAYMENT_ERROR; error: unknown; requestNo?: number }
  | { type: typeof CREATE_PAYMENT_SUCCESS; data?: PaymentQuote; requestNo?: number }
  | { type: typeof CREATE_PAYMENT_ERROR; error: unknown; requestNo?: number };

const QUOTE_ANSWERS: string[] = [
  UPDATE_PAYMENT_SUCCESS,
  UPDATE_PAYMENT_ERROR,
  CREATE_PAYMENT_SUCCESS,
  CREATE_PAYMENT_ERROR,
];

// A re-price answered 409 because the quote is paid already: the payment went
// through, though its page was left before telling so.
const saysPaid = (error: unknown) =>
  isRecord(error) &&
  error.status === 409 &&
  Array.isArray(error.errors) &&
  error.errors.some((entry) => isRecord(entry) && entry.paid === true);

// The order of a quote, once, through the attempt; the rest of the checkout
// follows what became of it.
export function* sendCheckoutOrder(quoteId: string, order: OrderRequest) {
  const user = yield* selectFrom(makeSelectUserDetailsData);
  const cardList = yield* selectFrom(makeSelectCardListScreen);
  const store = yield* selectFrom(makeSelectSelectedStore);
  const pickedAddress = yield* selectFrom(makeSelectPickedAddress);
  const customerGPS = yield* selectFrom(makeSelectCustomerGPS);
  const client = request.microservice(MICROSERVICE_BASE_URL.ORDERS);
  const result = yield* sendOnAttempt({
    ...ref(quoteId),
    customerId: user?.entityId,
    post: () => client.post(WEB_SERVICE.CREEATE_ORDER, order),
  });
  switch (result.kind) {
    case 'made': {
      const made = result.order ?? { _id: result.id };
      // The event reads the order's quote; an order without one (or whose
      // quote does not read) is made all the same.
      const read = v.safeParse(createdOrder, made);
      if (read.success && read.output.payment) {
        try {
          const far = isFarFromGps(pickedAddress ?? undefined, customerGPS);
          eventSender(
            Events.ORDER_CREATED,
            orderCreatedProperties(read.output, { far, cardList, customerId: user?.entityId }),
          );
        } catch {
          // The event never holds the order back.
        }
      }
      sendPurchaseEvents({ quote: order.payment ?? null, store, pickedAddress });
      yield put(createOrderSuccessAction(made));
      yield put(clearCardAction({}));
      return;
    }
    case 'refused':
      yield put(createOrderErrorAction(result.error));
      if (!result.notReceived) toast(refusalText(result.error));
      return;
    default:
      return;
  }
}

// An order dispatched as such (the order of a quote held elsewhere).
export function* createOrder(action: ReturnType<typeof createOrderAction>) {
  const quoteId = idOf(action.order?.payment?._id);
  if (!quoteId) {
    yield put(createOrderErrorAction(toRequestError(new Error('No quote for this order'))));
    return;
  }
  yield put(holdOrderRequestAction(quoteId, action.order));
  yield* sendCheckoutOrder(quoteId, action.order);
}

// Re-prices the held quote through the quote lane and waits for the lane's
// answer: the answered quote, or why there is none.
function* reprice(
  quoteId: string,
  payment: ReturnType<typeof placeOrderAction>['press']['payment'],
) {
  const requestNo = nextQuoteRequestNo();
  yield put(updatePaymentAction(payment, quoteId, requestNo));
  for (;;) {
    const answer = yield* takeOf<QuoteAnswer>(QUOTE_ANSWERS);
    if (typeof answer.requestNo === 'number' && answer.requestNo < requestNo) continue;
    if (answer.type === UPDATE_PAYMENT_SUCCESS || answer.type === CREATE_PAYMENT_SUCCESS) {
      const quote = answer.type === UPDATE_PAYMENT_SUCCESS ? answer.payment : answer.data;
      // A newer request of the lane (an input changed meanwhile) answered instead.
      const replaced = answer.requestNo !== requestNo;
      return { quote, replaced, failure: undefined };
    }
    return { quote: undefined, replaced: false, failure: answer.error };
  }
}

// What the card page handed back. Paid: the order held on the attempt is sent
// (a page reopened after a restart has no checkout beneath it; one opened
// without a press is built from the held quote); failed or left: the quote
// stays unpaid.
export function* cardPageOutcome({ quoteId, outcome }: ReturnType<typeof cardPageOutcomeAction>) {
  const attempt = yield* attemptOf(quoteId);
  if (outcome !== 'paid') {
    if (attempt?.stage === 'paying') {
      yield put(attemptEvent(quoteId, CHECKOUT_ROAD, { type: 'paymentFailed' }));
    }
    return;
  }
  // Paid already, or under way: a repeated report changes nothing.
  if (attempt && attempt.stage !== 'paying' && (attempt.paid || isLocked(attempt))) return;
  yield put(attemptEvent(quoteId, CHECKOUT_ROAD, { type: 'paid' }));
  let order = yield* heldOrderOf(quoteId);
  if (!order) {
    const values = yield* selectFrom((state: RootState) => cardOrderOf(state, quoteId));
    if (!values) return;
    order = values;
    yield put(holdOrderRequestAction(quoteId, order));
  }
  yield* sendOrderOfPress(quoteId, order);
}

// The order of a card page opened on the held quote without a press.
function cardOrderOf(state: RootState, quoteId: string): OrderRequest | undefined {
  const quote = selectCheckoutScreenDomain(state).paymentDetail;
  if (quote?._id !== quoteId) return undefined;
  const pickedAddress = makeSelectPickedAddress(state);
  return {
    payment: quote,
    cartDetails: makeSelectProducts(state),
    store: makeSelectSelectedStore(state),
    customer: makeSelectCustomerDetailsData(state),
    city: { name: pickedAddress?.cityName, _id: pickedAddress?.cityId },
    src: 'app',
  };
}

// One press of the order button, to its end: re-price, pay on the card page
// when the road takes a card (the worker opens it and waits for what it hands
// back), then order; each step awaited. A paid attempt, or one whose window
// is over, sends again the order held for its quote. From the press until it
// settles the payment choice stays as pressed.
export function* placeCheckoutOrder(action: ReturnType<typeof placeOrderAction>) {
  yield put(pressUnderWayAction(true));
  try {
    yield* pressToEnd(action.press);
  } finally {
    yield put(pressUnderWayAction(false));
  }
}

function* pressToEnd(press: ReturnType<typeof placeOrderAction>['press']) {
  const slice = yield* selectFrom(selectCheckoutScreenDomain);
  const quoteId = idOf(slice.paymentDetail?._id) ?? slice.heldOrder?.quoteId;
  if (!quoteId) return;
  const held = yield* attemptOf(quoteId);
  if (isLocked(held)) return;
  if (isPaidUnordered(held) || held?.stage === 'unconfirmed') {
    const order = yield* heldOrderOf(quoteId);
    if (order) {
      yield* sendCheckoutOrder(quoteId, order);
      return;
    }
  }
  const pressedOn = checkoutRouteKey();

  const answer = yield* reprice(quoteId, press.payment);
  // The checkout was left while it re-priced: the press is given up, unpaid.
  if (!pressedRouteOpen(pressedOn)) return;
  if (!answer.quote) {
    if (saysPaid(answer.failure)) {
      yield put(attemptEvent(quoteId, CHECKOUT_ROAD, { type: 'paid' }));
    } else {
      const user = yield* selectFrom(makeSelectUserDetailsData);
      const made = yield* repriceFailedOnAttempt(ref(quoteId), answer.failure, user?.entityId);
      if (made) {
        yield put(createOrderSuccessAction({ _id: (yield* attemptOf(quoteId))?.orderId ?? '' }));
        yield put(clearCardAction({}));
        return;
      }
      const error = toRequestError(answer.failure);
      toast(
        error.status === 409
          ? frenchMessage(error.message, QUOTE_REFRESH_FAILED_TEXT)
          : QUOTE_REFRESH_FAILED_TEXT,
      );
      return;
    }
  }
  const quote = answer.quote ?? slice.paymentDetail;
  if (!quote) return;
  const totalCents = toCents(quote.total);
  if (answer.quote) {
    // A newer request of the lane may have answered instead: only another
    // total (to the cent) is shown first.
    if (totalDiffers(press.shownTotal, quote.total)) {
      yield put(attemptEvent(quoteId, CHECKOUT_ROAD, { type: 'totalChanged', totalCents }));
      toast(TOTAL_CHANGED_MESSAGE(quote.total));
      return;
    }
    yield put(attemptEvent(quoteId, CHECKOUT_ROAD, { type: 'priced', totalCents }));
  }

  const order = buildOrderRequest({
    quote,
    products: yield* selectFrom(makeSelectProducts),
    store: yield* selectFrom(makeSelectSelectedStore),
    customer: yield* selectFrom(makeSelectCustomerDetailsData),
    receiverPhone: press.receiverPhone,
    pickedAddress: yield* selectFrom(makeSelectPickedAddress),
    flags: press.flags,
    customerGPS: yield* selectFrom(makeSelectCustomerGPS),
  });
  yield put(holdOrderRequestAction(quoteId, order));

  const attempt = yield* attemptOf(quoteId);
  if (press.path === 'card' && !attempt?.paid) {
    if (!quote.paymentUrl) {
      toast(CARD_PAGE_MISSING_TEXT);
      return;
    }
    const opened = yield* openPaymentPage({
      key: quoteId,
      road: CHECKOUT_ROAD,
      pageUrl: quote.paymentUrl,
      page: SCREENS.CHECKOUT_PAYMENT,
      params: { paymentUrl: quote.paymentUrl, quoteId },
      from: SCREENS.CHECKOUT,
      order: { ...order },
    });
    // What the page hands back (cardPageOutcome) orders the paid quote; the
    // press ends with it, or once the wait is over.
    if (opened) yield* awaitPageOutcome(quoteId, CHECKOUT_ROAD);
    return;
  }
  yield* sendOrderOfPress(quoteId, order);
}

const meanValuesOf = (state: RootState, order: OrderRequest) => ({
  quote: order.payment ?? null,
  pickedAddress: makeSelectPickedAddress(state) ?? undefined,
  store: makeSelectSelectedStore(state),
  customer: makeSelectCustomerDetailsData(state),
  account: makeSelectUserDetailsData(state),
});

function* sendOrderOfPress(quoteId: string, order: OrderRequest) {
  const values = yield* selectFrom((state: RootState) => meanValuesOf(state, order));
  eventSender(Events.MEAN_CART_CALCULATION_ORDERS, meanCartProperties(values));
  if (values.pickedAddress) yield put(setLastAdressAction(values.pickedAddress));
  yield* sendCheckoutOrder(quoteId, order);
}

// "Réessayer" or "Renvoyer la commande" on a paid or unconfirmed attempt: the
// same order, the same quote (held on the attempt through a restart).
export function* resendOrder({ quoteId }: ReturnType<typeof resendOrderAction>) {
  const order = yield* heldOrderOf(quoteId);
  if (!order) return;
  yield* sendCheckoutOrder(quoteId, order);
}

export function* checkoutOrderSaga() {
  yield takeLeading(PLACE_ORDER, placeCheckoutOrder);
  yield takeEvery(RESEND_ORDER, resendOrder);
  yield takeEvery(CREATE_ORDER, createOrder);
  yield takeEvery(CARD_PAGE_OUTCOME, cardPageOutcome);
}
