/*
 * Connects checkout actions to server requests and turns the answers back into Redux actions. The
 * root saga at the bottom starts one watcher per action type, with quote creation and update
 * sharing one, and forks order handling from its own module. A request worker reads what it needs
 * from the action, sends the call through `receive` with the matching `ANSWERS` entry, then puts a
 * success or an error action. The module keeps no state of its own, so results travel only through
 * the store.
 */
import { fork, put, takeLatest } from 'redux-saga/effects';
import * as v from 'valibot';

import { showToast } from '../../platform/toast';
import { eventSender, Events, withoutAbsent } from '../../utils/analytics';
import { receive } from '../../utils/answers';
import { selectFrom } from '../../utils/effects';
import { idOf } from '../../utils/guards';
import { bodyOf, missingIdsError } from '../../utils/httpError';
import { MICROSERVICE_BASE_URL, request, toRequestError } from '../../utils/request';
import { promoAddedEvent, promoRefusedEvent } from '../OurPromos/promoRules';
import { makeSelectUserDetailsData } from '../UserDetails/selectors';
import type {
  addPromosAction,
  applyPromoAction,
  createPaymentAction,
  editPhoneNumberAction,
  getCardsAction,
  getDeliveryPriceAction,
  updatePaymentAction,
} from './actions';
import {
  addPromosErrorAction,
  addPromosSuccessAction,
  applyPromoErrorAction,
  applyPromoSuccessAction,
  createPaymentErrorAction,
  createPaymentSuccessAction,
  editPhoneNumberErrorAction,
  editPhoneNumberSuccessAction,
  getCardsErrorAction,
  getCardsSuccessAction,
  getDeliveryPriceErrorAction,
  getDeliveryPriceSuccessAction,
  getPromosListAction,
  getPromosListErrorAction,
  getPromosListSuccessAction,
  setTimeDeliveryOption,
  updatePaymentErrorAction,
  updatePaymentSuccessAction,
} from './actions';
import {
  ANSWERS,
  ADD_PROMOS,
  APPLY_PROMO,
  CREATE_PAYMENT,
  EDIT_PHONE_NUMBER,
  GET_CARDS,
  GET_DELIVERY_PRICE,
  GET_OUR_PROMOS_LIST,
  GET_TIME_DELIVERY_OPTION_ACTION,
  PROMO_TOAST_POSITION,
  selectedTimeOption,
  UPDATE_PAYMENT,
  WEB_SERVICE,
} from './constants';
import { checkoutOrderSaga } from './orderWorker';
import type { PaymentQuote, PromoRefusal, SavedCard } from './types';

/**
 * A new client is requested on every call. The workers call this inside their `try`, so a throw
 * while building the client ends in the same error action as a failed request.
 */
const customerPayment = () => request.microservice(MICROSERVICE_BASE_URL.CUSTOMER_PAYMENT);
const customerService = () => request.microservice(MICROSERVICE_BASE_URL.CUSTOMER);

/**
 * Puts exactly one outcome unless it is cancelled first. Both outcomes carry the action's
 * `requestNo` unchanged, so a result can be matched to the request that caused it.
 */
export function* createPayment(action: ReturnType<typeof createPaymentAction>) {
  let quote: PaymentQuote;
  try {
    const client = customerPayment();
    const answer = yield* receive(ANSWERS.QUOTE, () =>
      client.post(WEB_SERVICE.PAYMENT, action.payment),
    );
    quote = answer.payment;
  } catch (error) {
    // The user is read only on failure, for the analytics event. There may be no user loaded, so
    // the id can be undefined here.
    const user = yield* selectFrom(makeSelectUserDetailsData);
    eventSender(
      Events.CHECKOUT_SCREEN,
      withoutAbsent({ eventName: 'CREATE PAYMENT ERROR', customerId: user?.entityId }),
    );
    yield put(createPaymentErrorAction(toRequestError(error), action.requestNo));
    return;
  }
  // This put sits outside the `try` on purpose of scope: an exception thrown while the store
  // handles the success would otherwise be caught above and reported as a failed quote.
  yield put(createPaymentSuccessAction(quote, action.requestNo));
}

export function* updatePayment(action: ReturnType<typeof updatePaymentAction>) {
  const paymentId = idOf(action.paymentId);
  // The id becomes part of the request path, so without one the worker answers with an error and
  // sends nothing. The error still carries `requestNo`, like the other outcomes.
  if (!paymentId) {
    yield put(updatePaymentErrorAction(missingIdsError('quote id'), action.requestNo));
    return;
  }
  let quote: PaymentQuote;
  try {
    const client = customerPayment();
    const answer = yield* receive(ANSWERS.REQUOTE, () =>
      client.put(WEB_SERVICE.UPDATE_PAYMENT(paymentId), action.payment),
    );
    quote = answer.payment;
  } catch (error) {
    yield put(updatePaymentErrorAction(toRequestError(error), action.requestNo));
    return;
  }
  yield put(updatePaymentSuccessAction(quote, action.requestNo));
}

// New quotes and updates run in one lane: a newer request of either kind
// cancels the wait for the older one.
export function* quoteRequest(
  action: ReturnType<typeof createPaymentAction> | ReturnType<typeof updatePaymentAction>,
) {
  // `yield*` runs the chosen worker inside this same task, so when `takeLatest` cancels the task,
  // the worker stops with it.
  if (action.type === UPDATE_PAYMENT) yield* updatePayment(action);
  else yield* createPayment(action);
}

export function* getCardList(action: ReturnType<typeof getCardsAction>) {
  const customerId = idOf(action.data?.customerId);
  if (!customerId) {
    yield put(getCardsErrorAction(missingIdsError('customer id')));
    return;
  }
  let cards: SavedCard[] | Record<string, never>;
  try {
    const client = customerPayment();
    const answer = yield* receive(ANSWERS.CARDS, () =>
      client.put(WEB_SERVICE.GET_CARDS, { customerId }),
    );
    // An answer without `result` becomes an empty object, not an empty array. Code that reads the
    // cards must accept both shapes and check before using array methods.
    cards = answer.result ?? {};
  } catch (error) {
    yield put(getCardsErrorAction(toRequestError(error)));
    return;
  }
  yield put(getCardsSuccessAction(cards));
}

// The checkout's default time options; no request.
export function* DromvelContainerDetail() {
  yield put(setTimeDeliveryOption(selectedTimeOption));
}

export function* getDeliveryPrice(action: ReturnType<typeof getDeliveryPriceAction>) {
  const cityId = idOf(action.data?.cityId);
  const storeId = idOf(action.data?.storeId);
  // Both ids go into the request path, so one missing id is enough to stop. `latLng` is not
  // checked and is sent as it came, possibly undefined.
  if (!cityId || !storeId) {
    yield put(getDeliveryPriceErrorAction(missingIdsError('city or store id')));
    return;
  }
  try {
    const client = customerPayment();
    const answer = yield* receive(ANSWERS.DELIVERY_PRICE, () =>
      client.post(WEB_SERVICE.DELIVERY_PRICE({ cityId, storeId }), {
        latLng: action.data?.latLng,
      }),
    );
    yield put(getDeliveryPriceSuccessAction(answer));
  } catch (error) {
    yield put(getDeliveryPriceErrorAction(toRequestError(error)));
  }
}

export function* getPromosList(action: ReturnType<typeof getPromosListAction>) {
  const customerId = idOf(action.data?.customerId);
  if (!customerId) {
    yield put(getPromosListErrorAction(missingIdsError('customer id')));
    return;
  }
  try {
    const client = customerPayment();
    const answer = yield* receive(ANSWERS.PROMO_LIST, () =>
      client.get(WEB_SERVICE.PROMO_LIST(customerId)),
    );
    yield put(getPromosListSuccessAction(answer));
  } catch (error) {
    yield put(getPromosListErrorAction(toRequestError(error)));
  }
}

// The refusals a failed promo request answered; none without an answer.
function refusalOf(error: unknown): PromoRefusal {
  // `safeParse` reports a mismatch instead of throwing, which matters because this runs inside
  // `catch` blocks, where a throw would escape the worker.
  const read = v.safeParse(ANSWERS.PROMO_REFUSAL.schema, bodyOf(error));
  if (!read.success) return [];
  // Entries are mapped, not filtered, so the list keeps its length and order. For example, two
  // entries of which only the first has a text message "Expired" give `[{ message: 'Expired' },
  // {}]`.
  return read.output.errors.map((entry) =>
    typeof entry.message === 'string' ? { message: entry.message } : {},
  );
}

export function* validatePromo(action: ReturnType<typeof addPromosAction>) {
  // A code that is not a string is replaced by an empty one, and that same value goes into the
  // request and both analytics events.
  const code = typeof action.data?.code === 'string' ? action.data.code : '';
  const customerId = idOf(action.data?.customerId);
  let message: string;
  let added: Record<string, unknown>;
  try {
    const client = customerPayment();
    const answer = yield* receive(ANSWERS.ADD_PROMO, () =>
      client.post(WEB_SERVICE.ADD_PROMO, { code, customerId }),
    );
    message = answer.message ?? '';
    added = answer.promoAdded ?? {};
  } catch (error) {
    const refusal = refusalOf(error);
    // Analytics gets only the first refusal's message, which is undefined when the list is empty
    // or its first entry has no text. The error action below gets the whole list.
    eventSender(Events.ADD_PROMO, promoRefusedEvent(code, 'Checkout', refusal[0]?.message));
    // Without a refusal list (no answer at all) the list stays empty, so the
    // busy flag still clears.
    yield put(addPromosErrorAction(refusal));
    return;
  }
  // An empty message skips only the toast. The event, the success action and the list reload still
  // follow.
  if (message) showToast(message, { position: PROMO_TOAST_POSITION });
  eventSender(Events.ADD_PROMO, promoAddedEvent(code, 'Checkout', message, added));
  yield put(addPromosSuccessAction(message));
  // Asks for the promo list again so that it includes the added code. The put does not wait for
  // that request, and a failed reload is reported by `getPromosList`, not here.
  yield put(getPromosListAction({ customerId }));
}

export function* applyPromo(action: ReturnType<typeof applyPromoAction>) {
  try {
    const client = customerPayment();
    const answer = yield* receive(ANSWERS.REFERRAL, () =>
      client.post(WEB_SERVICE.APPLY_PROMO, action.data ?? {}),
    );
    yield put(applyPromoSuccessAction(answer.payment));
  } catch (error) {
    // A failure is passed on as a refusal list, unlike the quote workers' request error. An empty
    // list therefore still means failure, just one without a readable reason.
    yield put(applyPromoErrorAction(refusalOf(error)));
  }
}

export function* editPhoneNumber(action: ReturnType<typeof editPhoneNumberAction>) {
  const customerId = idOf(action.data?.customerId);
  if (!customerId) {
    yield put(editPhoneNumberErrorAction(missingIdsError('customer id')));
    return;
  }
  try {
    const client = customerService();
    const answer = yield* receive(ANSWERS.PHONE_NUMBER, () =>
      client.put(WEB_SERVICE.PHONE_NUMBER(customerId), { phone: action.data?.phone ?? '' }),
    );
    // An undefined answer is stored as null, so success always carries an explicit value.
    yield put(editPhoneNumberSuccessAction(answer ?? null));
  } catch (error) {
    // Only the serialisable part of the failed answer: the raw one carries the request headers.
    yield put(editPhoneNumberErrorAction(toRequestError(error)));
  }
}

export { orderCreatedProperties } from './checkoutEvents';
export { createOrder } from './orderWorker';

/**
 * `takeLatest` does not block, so the watchers all start in one pass. A newer action of the same
 * watcher cancels the running worker, which then skips its `catch` and puts neither success nor
 * error. The watchers are attached forks: an error that escapes any worker aborts this saga and
 * cancels the others, which is why workers turn failures into actions.
 */
export default function* checkoutScreenSaga() {
  yield takeLatest([CREATE_PAYMENT, UPDATE_PAYMENT], quoteRequest);
  yield takeLatest(GET_CARDS, getCardList);
  yield takeLatest(GET_TIME_DELIVERY_OPTION_ACTION, DromvelContainerDetail);
  yield takeLatest(GET_DELIVERY_PRICE, getDeliveryPrice);
  // `fork` rather than `call` lets the watchers below start even while the order saga is still
  // running. It stays attached, so cancelling this saga cancels it too.
  yield fork(checkoutOrderSaga);
  yield takeLatest(GET_OUR_PROMOS_LIST, getPromosList);
  yield takeLatest(ADD_PROMOS, validatePromo);
  yield takeLatest(APPLY_PROMO, applyPromo);
  yield takeLatest(EDIT_PHONE_NUMBER, editPhoneNumber);
}

export { checkoutScreenSaga };
