import type { UnknownAction } from 'redux';
import { delay, put, race, take } from 'redux-saga/effects';

import type { RootState } from '../../app/types';
import { receive } from '../../utils/answers';
import { toCents } from '../../utils/catalogue/money';
import { selectFrom, takeOf } from '../../utils/effects';
import { isRecord } from '../../utils/guards';
import { toRequestError } from '../../utils/httpError';
import { totalDiffers } from '../../utils/orderAttempt';
import { UPLOAD_TIME_LIMIT_MS } from '../../utils/request';
import { attemptEvent, repriceFailedOnAttempt, selectAttempt } from '../OrderAttempt';
import { ATTEMPT_EVENT } from '../OrderAttempt/constants';
import { makeSelectUserDetailsData } from '../UserDetails/selectors';
import { money } from './gateways';
import { madeOrder, ORDER_MESSAGES, settleErrandOrder, type SettleActions } from './order';
import { ERRAND_ANSWERS } from './paths';
import { putQuote, reportOrderCreated } from './requests';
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

const PAYMENT_FAILED = "Le paiement n'a pas abouti, veuillez réessayer.";

interface AttemptEventAction {
  type: string;
  key?: string;
  event?: { type?: string };
}

// The page's outcome for the attempt of a quote: paid, or not.
const pageOutcome = (quoteId: string) => (action: AttemptEventAction) =>
  action.type === ATTEMPT_EVENT &&
  action.key === quoteId &&
  ['paid', 'paymentFailed'].includes(action.event?.type ?? '');

function* sendAndReport(flow: PressFlow, order: Record<string, unknown>, quoteId: string) {
  yield put(flow.sent(order));
  const settled = yield* settleErrandOrder(order, quoteId, flow.road, flow);
  if (settled.kind === 'made') yield* reportOrderCreated(flow.eventName, settled.order);
}

// One press, its steps in order: the media stored, the last price, the card
// page when the price asks for it, the order of that price, its outcome. A
// re-price of a quote already ordered is that order made; a paid quote is
// never priced or paid again: its order goes again as it was.
export function* runErrandPress(flow: PressFlow, press: OrderPress) {
  const held = yield* selectFrom((root: RootState) => selectAttempt(root, press.quoteId));
  const paidOrder = held?.paid
    ? yield* selectFrom((root: RootState) => flow.card?.heldOrder(root))
    : undefined;
  if (paidOrder) {
    yield* sendAndReport(flow, paidOrder, press.quoteId);
    return;
  }
  const notReady = yield* awaitMedia(flow);
  if (notReady) {
    yield put(flow.failure({ status: null, message: notReady, errors: [] }, notReady));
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
    const ordered = yield* repriceFailedOnAttempt(attempt, failure);
    if (ordered) {
      const user = yield* selectFrom(makeSelectUserDetailsData);
      const held = yield* selectFrom((root: RootState) => selectAttempt(root, press.quoteId));
      const made = yield* madeOrder(user?.entityId, press.quoteId, held?.orderId ?? '');
      yield put(flow.success(made, press.quoteId));
      return;
    }
    yield put(flow.failure(toRequestError(failure), PRESS_MESSAGES.priceNotUpdated));
    return;
  }
  if (!quote) {
    yield put(
      flow.failure({ status: null, message: 'No quote', errors: [] }, PRESS_MESSAGES.noQuote),
    );
    return;
  }
  yield put(flow.requoted(quote));
  const refusal = flow.refusal?.(quote);
  if (refusal) {
    yield put(attemptEvent(quote._id, flow.road, { type: 'priced' }));
    yield put(flow.failure({ status: null, message: refusal, errors: [] }, refusal));
    return;
  }
  // The price ordered is the price shown: another total is shown, not ordered.
  const totalCents = toCents(quote.total);
  if (totalDiffers(press.shownTotal, quote.total)) {
    yield put(attemptEvent(quote._id, flow.road, { type: 'totalChanged', totalCents }));
    const changed = PRESS_MESSAGES.totalChanged(quote.total);
    yield put(flow.failure({ status: null, message: changed, errors: [] }, changed));
    return;
  }
  yield put(attemptEvent(quote._id, flow.road, { type: 'priced', totalCents }));
  const order = { ...press.order, payment: quote };
  if (flow.card?.byCard(quote)) {
    yield put(flow.card.orderHeld(order));
    yield put(attemptEvent(quote._id, flow.road, { type: 'payStarted' }));
    const outcome = yield* takeOf<AttemptEventAction>(pageOutcome(quote._id));
    if (outcome.event?.type !== 'paid') {
      yield put(
        flow.failure({ status: null, message: PAYMENT_FAILED, errors: [] }, PAYMENT_FAILED),
      );
      return;
    }
  }
  yield* sendAndReport(flow, order, quote._id);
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
  return function* orderPressed({ press }: { type: string; press: OrderPress }) {
    yield* runErrandPress(flow, press);
  };
}
