import { put, takeLatest, takeLeading } from 'redux-saga/effects';

import type { RootState } from '../../app/types';
import { receive } from '../../utils/answers';
import { selectFrom } from '../../utils/effects';
import { toRequestError, type RequestError } from '../../utils/httpError';
import { MICROSERVICE_BASE_URL, request } from '../../utils/request';
import { attemptEvent, selectAttempt, sendOnAttempt } from '../OrderAttempt';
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
  WEB_SERVICE,
} from './constants';
import { selectPourboirContainerDomain } from './selectors';
import { debitShows, TIP_ROAD, tipAttemptKey, tipOutcome } from './tipAttempt';
import { covers } from './tipMethods';
import type { TipGateway, TipPayment } from './types';

const noCustomer = (): RequestError => ({
  status: null,
  message: 'No signed-in customer',
  errors: [],
});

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

// A card tip: the answer gives the hosted page that takes the payment; the
// attempt stays "paying" until the page's outcome.
function* cardTip(id: string, key: string, payload: TipPayment) {
  yield put(attemptEvent(key, TIP_ROAD, { type: 'payStarted' }));
  try {
    const tip = yield* receive(ANSWERS.TIP, () => postTip(id, payload));
    if (tip.paymentPaid === true) yield put(attemptEvent(key, TIP_ROAD, { type: 'made' }));
    yield put(danateTipSuccess(tip));
  } catch (error) {
    const failure = toRequestError(error);
    // The order's tip is already paid: this one is made.
    if (failure.status === 409) {
      yield put(attemptEvent(key, TIP_ROAD, { type: 'made' }));
      yield put(danateTipSuccess({ paymentPaid: true }));
      return;
    }
    yield put(attemptEvent(key, TIP_ROAD, { type: 'paymentFailed', error: failure }));
    yield put(danateTipFail(failure));
  }
}

// A wallet or points tip debits at once: it is sent once on its attempt. A
// lost answer is checked against the figures read again (a debit of the tip
// is the tip made); whatever the end, the figures are read again before
// "Payer" works again.
function* debitTip(id: string, key: string, payload: TipPayment) {
  const before = yield* reloadFigures(id, payload.amount);
  const result = yield* sendOnAttempt({
    key,
    road: TIP_ROAD,
    post: () => postTip(id, payload),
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
    yield put(danateTipSuccess({ paymentPaid: true }));
    return;
  }
  // Another send of this tip is recorded as under way (one left by a worker
  // that stopped): nothing is sent, and "Payer" is not left locked.
  if (result.kind === 'skipped') {
    yield put(
      danateTipFail({ status: null, message: 'The tip is already being sent', errors: [] }),
    );
    return;
  }
  yield* reloadFigures(id, payload.amount);
  const failure =
    result.kind === 'refused'
      ? result.error
      : { status: null, message: 'The tip could not be confirmed', errors: [] };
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
  // This order's tip is made: nothing more is sent for it.
  if (held?.stage === 'made') {
    yield put(danateTipSuccess({ paymentPaid: true }));
    return;
  }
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
  // One tip at a time: a second press while one runs does nothing.
  yield takeLeading(DONATE_TIP, donateTipSaga);
  yield takeLatest(SET_TIP_ACTION, setTipSaga);
}
