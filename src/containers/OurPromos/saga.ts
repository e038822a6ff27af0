/*
 * Runs the service calls of the promo slice: listing and adding promo codes, and the same for
 * referrals. Each worker reads the customer from its action, sends the call through `receive` with
 * the matching answer description, and puts a success action. Whatever is thrown on the way lands
 * in the worker's catch and becomes an error action, so the request does not stay loading. The two
 * adds also show the service's message as a toast, and the promo add reports to analytics whether
 * it was accepted or refused.
 */
import { Keyboard } from 'react-native';
import { put, takeLatest } from 'redux-saga/effects';

import { showToast } from '../../platform/toast';
import { eventSender, Events } from '../../utils/analytics';
import { receive } from '../../utils/answers';
import { isRecord } from '../../utils/guards';
import { bodyOf, invalidAnswerError, toRequestError } from '../../utils/httpError';
import { MICROSERVICE_BASE_URL, request } from '../../utils/request';
import {
  addPromosErrorAction,
  addPromosSuccessAction,
  addRefferalErrorAction,
  addRefferalSuccessAction,
  getPromosListErrorAction,
  getPromosListSuccessAction,
  getRefferalListErrorAction,
  getRefferalListSuccessAction,
  type addPromosAction,
  type addRefferalAction,
  type getPromosListAction,
  type getRefferalListAction,
} from './actions';
import {
  ADD_PROMO_FAILED_MESSAGE,
  ADD_PROMOS,
  ANSWERS,
  ADD_REFFERAL,
  GET_OUR_PROMOS_LIST,
  GET_REFFERAL_LIST,
  WEB_SERVICE,
} from './constants';
import { promoAddedEvent, promoRefusedEvent } from './promoRules';
import type { RefusalEntry } from './types';

const customerPayment = () => request.microservice(MICROSERVICE_BASE_URL.CUSTOMER_PAYMENT);

// The refusal list of a failed call, as the service wrote it: only entries
// that are records, copied so that nothing of the client's error is kept.
function refusalsOf(error: unknown): RefusalEntry[] | null {
  const body = bodyOf(error);
  const errors = isRecord(body) ? body.errors : undefined;
  // Null means the service sent no refusal list, and lets the callers choose their own fallback.
  // An empty list is not null, so it does not trigger that fallback.
  if (!Array.isArray(errors)) return null;
  return toRequestError(error).errors;
}

export function* getPromosList(action: ReturnType<typeof getPromosListAction>) {
  try {
    const customerId = action.data?.customerId;
    // Throwing inside the try sends a missing customer down the same path as a failed call: an
    // error action is put and no path is built without an id.
    if (!customerId) throw invalidAnswerError(undefined, 'No customer to list the codes of');
    const answer = yield* receive(ANSWERS.PROMO_LIST, () =>
      customerPayment().get(WEB_SERVICE.PROMO_LIST(customerId)),
    );
    yield put(getPromosListSuccessAction(answer));
  } catch (error) {
    yield put(getPromosListErrorAction(toRequestError(error)));
  }
}

export function* validatePromo(action: ReturnType<typeof addPromosAction>) {
  // Read before the try because the catch needs the code for its analytics event.
  const code = action.data?.code ?? '';
  const customerId = action.data?.customerId;
  try {
    const answer = yield* receive(ANSWERS.ADD_PROMO, () =>
      customerPayment().post(WEB_SERVICE.ADD_PROMO, { code, customerId }),
    );
    // An answer without a message becomes "": no toast appears and the event says "Non", since
    // only PROMO_SAVED counts as "Oui", yet the success action is still put.
    const message = answer.message ?? '';
    eventSender(Events.ADD_PROMO, promoAddedEvent(code, 'Promo', message, answer.promoAdded ?? {}));
    Keyboard.dismiss();
    if (message) showToast(message);
    yield put(addPromosSuccessAction(message));
  } catch (error) {
    const refusals = refusalsOf(error);
    // Only the first refusal decides the reported reason; without a list the message is undefined
    // and no reason is found.
    eventSender(Events.ADD_PROMO, promoRefusedEvent(code, 'Promo', refusals?.[0]?.message));
    // Without the service's own messages the customer still learns that
    // the code was not added.
    yield put(
      addPromosErrorAction(
        refusals ?? [{ message: ADD_PROMO_FAILED_MESSAGE }],
        toRequestError(error),
      ),
    );
  }
}

export function* getRefferalsList(action: ReturnType<typeof getRefferalListAction>) {
  try {
    const customerId = action.data?.customerId;
    // Same rule as for the codes: without a customer the request fails before any call.
    if (!customerId) throw invalidAnswerError(undefined, 'No customer to list the referrals of');
    const answer = yield* receive(ANSWERS.REFFERAL_LIST, () =>
      customerPayment().get(WEB_SERVICE.REFFERAL_LIST(customerId)),
    );
    yield put(getRefferalListSuccessAction(answer));
  } catch (error) {
    yield put(getRefferalListErrorAction(toRequestError(error)));
  }
}

export function* validateRefferal(action: ReturnType<typeof addRefferalAction>) {
  try {
    const { referralId, cityId, customerId } = action.data ?? {};
    const answer = yield* receive(ANSWERS.ADD_REFFERAL, () =>
      customerPayment().post(WEB_SERVICE.ADD_REFFERAL, { referralId, cityId, customerId }),
    );
    const message = answer.message ?? '';
    if (message) showToast(message);
    yield put(addRefferalSuccessAction(message));
  } catch (error) {
    // No entry is made up here when the service gave none: the reducer receives [] and supplies
    // the general message itself.
    yield put(addRefferalErrorAction(refusalsOf(error) ?? [], toRequestError(error)));
  }
}

/**
 * takeLatest cancels a worker still running when a newer action of the same type arrives, so a
 * late answer to an older request does not overwrite the newer one. The four types are watched
 * separately: adding a code does not cancel a list load.
 */
export default function* ourPromosSaga() {
  yield takeLatest(GET_OUR_PROMOS_LIST, getPromosList);
  yield takeLatest(ADD_PROMOS, validatePromo);
  yield takeLatest(GET_REFFERAL_LIST, getRefferalsList);
  yield takeLatest(ADD_REFFERAL, validateRefferal);
}
