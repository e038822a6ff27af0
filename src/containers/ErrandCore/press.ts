import type { UnknownAction } from 'redux';
import { delay, put, race, take } from 'redux-saga/effects';

import type { RootState } from '../../store/types';
import { receive } from '../../utils/answers';
import { selectFrom } from '../../utils/effects';
import { isRecord } from '../../utils/guards';
import { requestFailure, toRequestError } from '../../utils/httpError';
import { toCents } from '../../utils/money';
import { totalDiffers } from '../../utils/orderAttempt';
import { UPLOAD_TIME_LIMIT_MS } from '../../utils/request';
import { CARD_PAGE_MISSING_TEXT } from '../Checkout/orderWorker';
import {
  attemptEvent,
  awaitPageOutcome,
  openPaymentPage,
  repriceFailedOnAttempt,
  selectAttempt,
  sendOnAttempt,
} from '../OrderAttempt';
import { ATTEMPT_EVENT } from '../OrderAttempt/constants';
import { makeSelectUserDetailsData } from '../UserDetails/selectors';
import { money } from './gateways';
import { madeOrder, ORDER_MESSAGES, settleErrandOrder, type SettleActions } from './order';
import { ERRAND_ANSWERS } from './paths';
import { postOrder, putQuote, reportOrderCreated } from './requests';
import type { ErrandQuote } from './schemas';
import { mediaReadiness, type ErrandTracking } from './tracking';

export const PRESS_MESSAGES = {
  photoFailed: "Une photo n'a pas pu être envoyée : supprimez-la puis ajoutez-la à nouveau.",
  voiceFailed:
    "La note vocale n'a pas pu être envoyée : supprimez-la puis enregistrez-la à nouveau.",
  mediaLate: "L'envoi de vos photos n'est pas terminé, veuillez réessayer.",
  priceNotUpdated: "Le prix n'a pas pu être mis à jour, veuillez réessayer.",
  noQuote: ORDER_MESSAGES.noQuote,
  totalChanged: (total: unknown) =>
    `Le total de votre course est maintenant de ${money(total)}. Appuyez à nouveau pour commander.`,
};

// A press of an errand's order button: the last price it asks for, the total
// the screen showed, and the order fields read at the press (the quote is
// the one the price answers).
export interface OrderPress {
  quoteId: string;
  requote: Record<string, unknown>;
  shownTotal: unknown;
  order: Record<string, unknown>;
}

export interface PressFlow extends SettleActions {
  // The flow's media tracking in the store.
  tracking: (state: RootState) => ErrandTracking;
  // The action types that settle an upload or take a medium off.
  mediaTypes: string[];
  // The re-quote body with the stored addresses of the media now held.
  withMedia: (body: Record<string, unknown>, state: RootState) => Record<string, unknown>;
  // Each flow's creators take its own quote and order types: methods, so
  // that they are taken here for the checked quote and the pressed order.
  requoted(quote: ErrandQuote): UnknownAction;
  // The flow's name on its attempts ("dromvel", "drive"…).
  road: string;
  // Why the answered price cannot be ordered, if it cannot.
  refusal?: (quote: ErrandQuote) => string | undefined;
  // A quote paid by card goes through its hosted page before its order: the
  // order is kept (`orderHeld`) so that a paid quote's order can go again as
  // it was, and `heldOrder` gives it back.
  card?: {
    byCard: (quote: ErrandQuote) => boolean;
    orderHeld: (order: Record<string, unknown>) => UnknownAction;
    heldOrder: (state: RootState) => Record<string, unknown> | undefined;
    // The route of the card page and its plain params, and the road's own
    // screen, which must still be open when the page opens.
    page: string;
    params: (quote: ErrandQuote) => Record<string, unknown>;
    from: string;
  };
  sent(order?: object): UnknownAction;
  eventName: string;
}

// Waits while a photo or the voice note is still being stored; the answer
// is why the errand cannot be ordered yet, if it cannot.
function* awaitMedia(flow: PressFlow) {
  for (;;) {
    const state = yield* selectFrom((root: RootState) => root);
    const readiness = mediaReadiness(flow.tracking(state));
    if (readiness === 'photoFailed') return PRESS_MESSAGES.photoFailed;
    if (readiness === 'voiceFailed') return PRESS_MESSAGES.voiceFailed;
    if (readiness === 'ready') return undefined;
    const settled: unknown = yield race({
      settled: take(flow.mediaTypes),
      late: delay(UPLOAD_TIME_LIMIT_MS),
    });
    if (isRecord(settled) && settled.late) return PRESS_MESSAGES.mediaLate;
  }
}

export const PAGE_MESSAGES = {
  notPaid: "Le paiement n'a pas abouti, veuillez réessayer.",
  waitOver: "Le paiement n'a pas été confirmé à temps, veuillez réessayer.",
  notOpened: "La page de paiement n'a pas pu s'ouvrir, veuillez réessayer.",
};

// The quotes whose press waits for their page's outcome: a paid outcome of
// these is ordered by that press, not by the road's paid-order worker.
const awaitedPages = new Set<string>();

function* sendAndReport(flow: PressFlow, order: Record<string, unknown>, quoteId: string) {
  yield put(flow.sent(order));
  const settled = yield* settleErrandOrder(order, quoteId, flow.road, flow);
  if (settled.kind === 'made') yield* reportOrderCreated(flow.eventName, settled.order);
}

function* pressEnds(flow: PressFlow, message: string) {
  yield put(flow.failure(requestFailure(message), message));
}

const heldAttempt = (quoteId: string) =>
  selectFrom((root: RootState) => selectAttempt(root, quoteId));

// An attempt whose earlier order went unanswered and was not found within its
// window: before any payment, the order goes again (the back end answers a
// 409 naming it when it exists, or says the quote is unpaid). Gives whether
// the press goes on to the page.
function* settleEarlierOrder(flow: PressFlow, order: Record<string, unknown>, quoteId: string) {
  const held = yield* heldAttempt(quoteId);
  if (held?.stage !== 'unconfirmed') return true;
  if (held.checking) {
    yield* pressEnds(flow, ORDER_MESSAGES.uncertain);
    return false;
  }
  const user = yield* selectFrom(makeSelectUserDetailsData);
  yield put(flow.sent(order));
  const result = yield* sendOnAttempt({
    key: quoteId,
    road: flow.road,
    quoteId,
    customerId: user?.entityId,
    post: () => postOrder(order),
  });
  if (result.kind === 'refused' && result.notReceived) return true;
  if (result.kind === 'made') {
    const made = result.order ?? (yield* madeOrder(user?.entityId, quoteId, result.id));
    yield put(flow.success(made, quoteId));
    yield* reportOrderCreated(flow.eventName, made);
    return false;
  }
  if (result.kind === 'refused') yield put(flow.failure(result.error));
  else yield* pressEnds(flow, ORDER_MESSAGES.notConfirmed);
  return false;
}

// The card page of a priced quote, opened by the press on the road's own
// stack and waited for: every way out of it ends the press, and only a paid
// outcome goes on to the order.
function* payOnPage(
  flow: PressFlow,
  card: NonNullable<PressFlow['card']>,
  quote: ErrandQuote,
  order: Record<string, unknown>,
) {
  const key = quote._id;
  yield put(card.orderHeld(order));
  if (!(yield* settleEarlierOrder(flow, order, key))) return false;
  const opened = yield* openPaymentPage({
    key,
    road: flow.road,
    pageUrl: quote.paymentUrl ?? '',
    page: card.page,
    params: card.params(quote),
    from: card.from,
    order,
  });
  if (!opened) {
    const held = yield* heldAttempt(key);
    // An attempt that may not pay is drawn as it stands; otherwise the page
    // was not shown (the errand was left) and nothing was paid.
    if (held?.stage === 'unconfirmed') {
      yield* pressEnds(flow, ORDER_MESSAGES.notConfirmed);
    } else if (held?.stage === 'made' || held?.stage === 'ordering' || held?.paid) {
      yield* pressEnds(flow, ORDER_MESSAGES.uncertain);
    } else {
      yield* pressEnds(flow, PAGE_MESSAGES.notOpened);
    }
    return false;
  }
  awaitedPages.add(key);
  try {
    const outcome = yield* awaitPageOutcome(key, flow.road);
    if (outcome === 'paid') return true;
    yield* pressEnds(flow, outcome === 'waitOver' ? PAGE_MESSAGES.waitOver : PAGE_MESSAGES.notPaid);
    return false;
  } finally {
    awaitedPages.delete(key);
  }
}

// One press, its steps in order: the media stored, the last price, the card
// page when the price asks for it, the order of that price, its outcome. A
// re-price of a quote already ordered is that order made; a paid quote is
// never priced or paid again: its order goes again as it was.
export function* runErrandPress(flow: PressFlow, press: OrderPress) {
  const held = yield* heldAttempt(press.quoteId);
  const paidOrder = held?.paid
    ? (held.order ?? (yield* selectFrom((root: RootState) => flow.card?.heldOrder(root))))
    : undefined;
  if (paidOrder) {
    yield* sendAndReport(flow, paidOrder, press.quoteId);
    return;
  }
  if (held?.stage === 'unconfirmed' && held.checking) {
    yield* pressEnds(flow, ORDER_MESSAGES.uncertain);
    return;
  }
  const notReady = yield* awaitMedia(flow);
  if (notReady) {
    yield* pressEnds(flow, notReady);
    return;
  }
  const state = yield* selectFrom((root: RootState) => root);
  const body = flow.withMedia(press.requote, state);
  let quote: ErrandQuote | null | undefined;
  try {
    ({ payment: quote } = yield* receive(ERRAND_ANSWERS.REQUOTE, () =>
      putQuote(press.quoteId, body),
    ));
  } catch (failure) {
    const attempt = { key: press.quoteId, road: flow.road };
    const user = yield* selectFrom(makeSelectUserDetailsData);
    const ordered = yield* repriceFailedOnAttempt(attempt, failure, user?.entityId);
    if (ordered) {
      const after = yield* heldAttempt(press.quoteId);
      const made = yield* madeOrder(user?.entityId, press.quoteId, after?.orderId ?? '');
      yield put(flow.success(made, press.quoteId));
      return;
    }
    yield put(flow.failure(toRequestError(failure), PRESS_MESSAGES.priceNotUpdated));
    return;
  }
  if (!quote) {
    yield put(flow.failure(requestFailure('No quote'), PRESS_MESSAGES.noQuote));
    return;
  }
  yield put(flow.requoted(quote));
  // A card price without its page cannot be paid, whatever else it says.
  const pageMissing = flow.card?.byCard(quote) && !quote.paymentUrl;
  const refusal = pageMissing ? CARD_PAGE_MISSING_TEXT : flow.refusal?.(quote);
  if (refusal) {
    yield put(attemptEvent(quote._id, flow.road, { type: 'priced' }));
    yield* pressEnds(flow, refusal);
    return;
  }
  // The price ordered is the price shown: another total is shown, not ordered.
  const totalCents = toCents(quote.total);
  if (totalDiffers(press.shownTotal, quote.total)) {
    yield put(attemptEvent(quote._id, flow.road, { type: 'totalChanged', totalCents }));
    yield* pressEnds(flow, PRESS_MESSAGES.totalChanged(quote.total));
    return;
  }
  yield put(attemptEvent(quote._id, flow.road, { type: 'priced', totalCents }));
  const order = { ...press.order, payment: quote };
  yield put(attemptEvent(quote._id, flow.road, { type: 'orderHeld', order }));
  if (flow.card?.byCard(quote)) {
    const paid = yield* payOnPage(flow, flow.card, quote, order);
    if (!paid) return;
  }
  yield* sendAndReport(flow, order, quote._id);
}

// A paid outcome that no press waits for (the page reopened after a
// restart): the order held on the attempt goes, once.
export function* sendPaidOrder(flow: PressFlow, key: string) {
  if (awaitedPages.has(key)) return;
  const held = yield* heldAttempt(key);
  if (held?.road !== flow.road || held.stage !== 'paid' || !held.order) return;
  yield* sendAndReport(flow, held.order, key);
}

// The action types that settle a flow's upload or take a medium off.
export interface PressMediaTypes {
  UPLOAD_PHOTO_PATH_SUCCESS: string;
  UPLOAD_PHOTO_PATH_ERROR: string;
  UPLOAD_AUDIO_PATH_SUCCESS: string;
  UPLOAD_AUDIO_PATH_ERROR: string;
  SET_PHOTO_PATH_ACTION: string;
  SET_AUDIO_OBJECT_ACTION: string;
}

// The creators a press puts, under the names each flow gives them.
export interface PressCreators {
  updatePaymentSuccessAction(quote: { _id: string }): UnknownAction;
  createOrderAction(order?: object): UnknownAction;
  createOrderUncertainAction: SettleActions['uncertain'];
  createOrderSuccessAction: SettleActions['success'];
  createOrderErrorAction: SettleActions['failure'];
}

export type PressOptions = Pick<
  PressFlow,
  'tracking' | 'withMedia' | 'eventName' | 'road' | 'card' | 'refusal'
>;

// The press worker of a flow, for its press action.
export function errandPressWorker(
  types: PressMediaTypes,
  creators: PressCreators,
  options: PressOptions,
) {
  const flow: PressFlow = {
    ...options,
    mediaTypes: [
      types.UPLOAD_PHOTO_PATH_SUCCESS,
      types.UPLOAD_PHOTO_PATH_ERROR,
      types.UPLOAD_AUDIO_PATH_SUCCESS,
      types.UPLOAD_AUDIO_PATH_ERROR,
      types.SET_PHOTO_PATH_ACTION,
      types.SET_AUDIO_OBJECT_ACTION,
    ],
    requoted: creators.updatePaymentSuccessAction,
    sent: creators.createOrderAction,
    uncertain: creators.createOrderUncertainAction,
    success: creators.createOrderSuccessAction,
    failure: creators.createOrderErrorAction,
  };
  function* orderPressed({ press }: { type: string; press: OrderPress }) {
    yield* runErrandPress(flow, press);
  }
  function* paidOutcome({ key }: { type: string; key: string }) {
    yield* sendPaidOrder(flow, key);
  }
  return Object.assign(orderPressed, { paidOutcome });
}

// A paid outcome of one road's attempt.
export const paidOfRoad = (road: string) => (action: unknown) =>
  isRecord(action) &&
  action.type === ATTEMPT_EVENT &&
  action.road === road &&
  isRecord(action.event) &&
  action.event.type === 'paid';
