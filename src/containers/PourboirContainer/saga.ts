import { call, put, race, take, takeLatest, takeLeading } from 'redux-saga/effects';

import { NAVIGATORS, SCREENS } from '../../navigators/constants';
import { navigationRef } from '../../providers/AuthProvider/navigationRef';
import type { RootState } from '../../store/types';
import { readAnswer, receive } from '../../utils/answers';
import { selectFrom } from '../../utils/effects';
import { isRecord } from '../../utils/guards';
import { bodyOf, requestFailure, toRequestError, type RequestError } from '../../utils/httpError';
import type { Conflict } from '../../utils/orderOutcome';
import { MICROSERVICE_BASE_URL, request } from '../../utils/request';
import {
  attemptEvent,
  awaitPageOutcome,
  openPaymentPage,
  selectAttempt,
  sendOnAttempt,
} from '../OrderAttempt';
import { getCustomerTavrinUpDetailsAction } from '../UserDetails/actions';
import { getCustomerDetailstavrin } from '../UserDetails/saga';
import { makeSelectUserDetailsData, SelectCustomerDetailsTavinUp } from '../UserDetails/selectors';
import type { CustomerLoyaltyDetails } from '../UserDetails/types';
import {
  checkTavrinLoyatyAction,
  checkTavrinLoyaltyFailAction,
  checkTavrinLoyatySuccessAction,
  checkTavrinRewardPointsAction,
  danateTipFail,
  danateTipSuccess,
  getCardListFailAction,
  getCartLisSuccessAction,
  setTipActionFail,
  setTipActionSuccess,
  type danateTip,
} from './actions';
import {
  ANSWERS,
  CHECK_TAVRIN_LOYALTY_ACTION,
  DONATE_TIP,
  GET_CARD_LIST,
  LOYALTY_MSG,
  PAYMENT_METHODS,
  SET_TIP_ACTION,
  TIP_SHEET_CLOSED,
  WEB_SERVICE,
} from './constants';
import { selectPourboirContainerDomain } from './selectors';
import {
  debitShows,
  NO_PAGE,
  TIP_ROAD,
  tipAttemptKey,
  tipConflict,
  tipOutcome,
} from './tipAttempt';
import { covers } from './tipMethods';
import type { TipGateway, TipPayment } from './types';

const noCustomer = () => requestFailure('No signed-in customer');

function* customerId() {
  const user = yield* selectFrom(makeSelectUserDetailsData);
  return typeof user?.entityId === 'string' && user.entityId ? user.entityId : undefined;
}

// No request: the loyalty figures already held by the account decide.
export function* checkTavrinLoyalty() {
  try {
    const { money } = yield* selectFrom(selectPourboirContainerDomain);
    const figures = yield* selectFrom(SelectCustomerDetailsTavinUp);
    // The points held are always the current ones, also when they do not
    // cover this tip: an earlier, larger balance must not be offered.
    const points = figures?.rewardPoints;
    yield put(
      checkTavrinRewardPointsAction(
        typeof points === 'number' && Number.isFinite(points) ? points : 0,
      ),
    );
    const balance = figures?.tavrinPay;
    if (covers(balance, money)) {
      yield put(checkTavrinLoyatySuccessAction(balance));
    } else {
      yield put(checkTavrinLoyaltyFailAction(LOYALTY_MSG.SHORT));
    }
  } catch {
    yield put(checkTavrinLoyaltyFailAction(LOYALTY_MSG.FAILED));
  }
}

const fetchCards = (id: string) =>
  request.put<unknown>(`${MICROSERVICE_BASE_URL.CUSTOMER_PAYMENT}${WEB_SERVICE.GET_CARDS}`, {
    customerId: id,
  });

export function* cardList() {
  try {
    const id = yield* customerId();
    if (!id) throw noCustomer();
    // An answer without its list is a failure: the cards held stay.
    const { result } = yield* receive(ANSWERS.CARDS, () => fetchCards(id));
    yield put(getCartLisSuccessAction(result));
  } catch (error) {
    yield put(getCardListFailAction(toRequestError(error)));
  }
}

const postTip = (id: string, body: unknown) =>
  request.post<unknown>(`${MICROSERVICE_BASE_URL.CUSTOMER_PAYMENT}${WEB_SERVICE.TIP(id)}`, body);

type Figures = CustomerLoyaltyDetails | undefined;
const figureOf = (figures: Figures, gateway: TipGateway) =>
  gateway === PAYMENT_METHODS.WALLET ? figures?.tavrinPay : figures?.rewardPoints;

// The account's loyalty figures read again from the back end; the sheet's
// wallet test follows them.
function* reloadFigures(id: string, amount: number) {
  yield* getCustomerDetailstavrin(getCustomerTavrinUpDetailsAction(id));
  yield put(checkTavrinLoyatyAction(amount));
  return yield* selectFrom(SelectCustomerDetailsTavinUp);
}

const SHEET_CLOSED = requestFailure('The tip sheet was closed before the answer');

const sheetClosedFor = (orderId: string) => (action: unknown) =>
  isRecord(action) && action.type === TIP_SHEET_CLOSED && action.orderId === orderId;

// What a card tip request came to, as plain values.
type CardTipSent =
  | { kind: 'page'; paymentUrl: string; tipId?: string }
  | { kind: 'paid'; tipId?: string }
  | { kind: 'failed'; error: RequestError; conflict?: unknown };

async function sendCardTip(id: string, payload: TipPayment): Promise<CardTipSent> {
  try {
    const response = await postTip(id, payload);
    const tip = readAnswer(ANSWERS.TIP, response);
    const tipId = tip.tip?._id;
    if (tip.paymentPaid === true) return { kind: 'paid', ...(tipId ? { tipId } : {}) };
    if (!tip.paymentUrl) return { kind: 'failed', error: NO_PAGE };
    return { kind: 'page', paymentUrl: tip.paymentUrl, ...(tipId ? { tipId } : {}) };
  } catch (failure) {
    const error = toRequestError(failure);
    return error.status === 409
      ? { kind: 'failed', error, conflict: bodyOf(failure) }
      : { kind: 'failed', error };
  }
}

// The tip is made: the figures are read again and the customer goes home.
function* tipMade(id: string, key: string, tipId?: string) {
  yield put(attemptEvent(key, TIP_ROAD, { type: 'made', ...(tipId ? { orderId: tipId } : {}) }));
  yield put(danateTipSuccess({ paymentPaid: true }));
  yield put(getCustomerTavrinUpDetailsAction(id));
  if (navigationRef.isReady()) {
    navigationRef.reset({ index: 0, routes: [{ name: NAVIGATORS.APP }] });
  }
}

// A card tip: the worker sends it, opens its hosted page over the tip screen
// and waits for the page's outcome. Every way out leaves "Payer" usable: the
// sheet closed before the answer (no page is opened; the back end answers
// the same page to the next press), a refusal, the tip screen gone, the page
// failed or left, or its wait over.
function* cardTip(id: string, key: string, payload: TipPayment) {
  const settled: unknown = yield race({
    sent: call(sendCardTip, id, payload),
    closed: take(sheetClosedFor(payload.orderId)),
  });
  if (!isRecord(settled) || !isRecord(settled.sent)) {
    yield put(danateTipFail(SHEET_CLOSED));
    return;
  }
  const sent = settled.sent as CardTipSent;
  if (sent.kind === 'paid') {
    yield* tipMade(id, key, sent.tipId);
    return;
  }
  if (sent.kind === 'failed') {
    // Only a 409 naming this tip's order is this tip already given.
    const conflict = sent.conflict ? tipConflict(sent.conflict, payload.orderId) : undefined;
    if (conflict?.kind === 'made') {
      yield* tipMade(id, key, conflict.orderId);
      return;
    }
    yield put(attemptEvent(key, TIP_ROAD, { type: 'repriceFailed', error: sent.error }));
    yield put(danateTipFail(sent.error));
    return;
  }
  yield put(danateTipSuccess({ paymentPaid: false, paymentUrl: sent.paymentUrl }));
  const opened = yield* openPaymentPage({
    key,
    road: TIP_ROAD,
    pageUrl: sent.paymentUrl,
    page: SCREENS.TIP_PAYMENT,
    params: { paymentUrl: sent.paymentUrl },
    from: SCREENS.POURBOIR,
  });
  if (!opened) return;
  const outcome = yield* awaitPageOutcome(key, TIP_ROAD);
  if (outcome === 'paid') {
    // The page has read the figures again and gone home on its success address.
    yield put(
      attemptEvent(key, TIP_ROAD, { type: 'made', ...(sent.tipId ? { orderId: sent.tipId } : {}) }),
    );
  }
}

// A wallet or points tip debits at once: it is sent once on its attempt. A
// lost answer is checked against the figures read again (a debit of the tip
// is the tip made); whatever the end, the figures are read again before
// "Payer" works again.
function* debitTip(id: string, key: string, payload: TipPayment) {
  const before = yield* reloadFigures(id, payload.amount);
  // The body of a 409, read by the conflict check: it names the tip given and
  // the order it tips.
  let conflictBody: unknown;
  const result = yield* sendOnAttempt({
    key,
    road: TIP_ROAD,
    post: () =>
      postTip(id, payload).catch((failure: unknown) => {
        conflictBody = bodyOf(failure);
        throw failure;
      }),
    // eslint-disable-next-line require-yield
    conflict: function* tipOfThisOrder(): Generator<unknown, Conflict, never> {
      return tipConflict(conflictBody, payload.orderId);
    },
    readAnswer: (response) => tipOutcome(response, key),
    lookUp: function* debitFound() {
      const now = yield* reloadFigures(id, payload.amount);
      const gateway = payload.paymentGatway;
      return debitShows(figureOf(before, gateway), figureOf(now, gateway), payload.amount)
        ? { id: key }
        : undefined;
    },
  });
  if (result.kind === 'made') {
    yield* reloadFigures(id, payload.amount);
    yield* tipMade(id, key, result.id);
    return;
  }
  // Another send of this tip is recorded as under way (one left by a worker
  // that stopped): nothing is sent, and "Payer" is not left locked.
  if (result.kind === 'skipped') {
    yield put(danateTipFail(requestFailure('The tip is already being sent')));
    return;
  }
  yield* reloadFigures(id, payload.amount);
  const failure =
    result.kind === 'refused' ? result.error : requestFailure('The tip could not be confirmed');
  yield put(danateTipFail(failure));
}

export function* donateTipSaga({ payload }: ReturnType<typeof danateTip>) {
  const key = tipAttemptKey(payload.orderId);
  const id = yield* customerId();
  if (!id) {
    yield put(danateTipFail(noCustomer()));
    return;
  }
  const held = yield* selectFrom((state: RootState) => selectAttempt(state, key));
  // This order's tip is made (or paid on its page before a restart):
  // nothing more is sent for it.
  if (held?.stage === 'made' || held?.paid) {
    yield* tipMade(id, key, held.orderId);
    return;
  }
  // A new press: the notice of the last one goes.
  yield put(attemptEvent(key, TIP_ROAD, { type: 'priced' }));
  if (payload.paymentGatway === PAYMENT_METHODS.CARD) yield* cardTip(id, key, payload);
  else yield* debitTip(id, key, payload);
}

export function* setTipSaga() {
  try {
    const id = yield* customerId();
    if (!id) throw noCustomer();
    const { body } = yield* selectFrom(selectPourboirContainerDomain);
    const { deliveryManId, points } = body;
    const answer = yield* receive(ANSWERS.POINTS_TIP, () => postTip(id, { deliveryManId, points }));
    yield put(setTipActionSuccess(answer));
  } catch (error) {
    yield put(setTipActionFail(toRequestError(error).message));
  }
}

export default function* pourboirContainerSaga() {
  yield takeLatest(CHECK_TAVRIN_LOYALTY_ACTION, checkTavrinLoyalty);
  yield takeLatest(GET_CARD_LIST, cardList);
  // One tip at a time: a second press while one runs does nothing. Every wait
  // of the worker has an exit, so the next press is always heard.
  yield takeLeading(DONATE_TIP, donateTipSaga);
  yield takeLatest(SET_TIP_ACTION, setTipSaga);
}
