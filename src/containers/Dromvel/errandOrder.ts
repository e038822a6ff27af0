import axios from 'axios';
import { call, put, select } from 'redux-saga/effects';

import { isRecord } from '../../utils/guards';
import { toRequestError, type RequestError } from '../../utils/httpError';
import { MICROSERVICE_BASE_URL, request } from '../../utils/request';
import { makeSelectUserDetailsData } from '../UserDetails/selectors';
import type { UserRecord } from '../UserDetails/types';
import { postOrder } from './errandRequests';

// What became of an errand order request.
export type ErrandOrderOutcome =
  | { kind: 'created'; order: ErrandOrder }
  | { kind: 'refused'; error: RequestError }
  | { kind: 'uncertain'; error: RequestError };

export interface ErrandOrder {
  _id: string;
  payment?: { _id?: string; orderPrice?: unknown; deliveryPrice?: unknown };
  [field: string]: unknown;
}

export const ORDER_MESSAGES = {
  refused: "La commande n'a pas été créée, veuillez réessayer.",
  uncertain:
    'La connexion a été interrompue : votre commande est peut-être passée, nous vérifions…',
  noQuote: "Le prix de votre course n'est pas encore calculé, veuillez patienter.",
};

const isOrder = (value: unknown): value is ErrandOrder =>
  isRecord(value) && typeof value._id === 'string' && value._id !== '';

// The order a 409 names: a second order of a quote already ordered.
function existingOrderOf(body: unknown): ErrandOrder | undefined {
  if (!isRecord(body)) return undefined;
  if (isOrder(body.order)) return body.order;
  if (typeof body.orderId === 'string' && body.orderId !== '') return { _id: body.orderId };
  return undefined;
}

// No answer at all: the order may have reached the back end.
const isUnanswered = (failure: unknown) =>
  (axios.isAxiosError(failure) || axios.isCancel(failure)) &&
  !(failure as { response?: unknown }).response;

const refusedWithoutOrder = (): RequestError => ({
  status: 200,
  message: ORDER_MESSAGES.refused,
  errors: [],
});

// Sends the order once. Only an answer that holds the created order (or a 409
// naming the order already created for this quote) counts as created.
export async function sendErrandOrder(order: unknown): Promise<ErrandOrderOutcome> {
  try {
    const response = await postOrder(order);
    const created = isRecord(response?.data) ? response.data.order : undefined;
    if (isOrder(created)) return { kind: 'created', order: created };
    return { kind: 'refused', error: refusedWithoutOrder() };
  } catch (failure) {
    const answer = axios.isAxiosError(failure) ? failure.response : undefined;
    if (answer?.status === 409) {
      const existing = existingOrderOf(answer.data);
      if (existing) return { kind: 'created', order: existing };
    }
    const error = toRequestError(failure);
    if (isUnanswered(failure)) return { kind: 'uncertain', error };
    return { kind: 'refused', error: error.message ? error : refusedWithoutOrder() };
  }
}

// The customer's current orders: one of them carries the quote when the order
// went through after all.
export async function findOrderOfQuote(customerId: string, quoteId: string) {
  const response = await request.put(
    `${MICROSERVICE_BASE_URL.DISPATCHING}/order/customer/${encodeURIComponent(customerId)}/current-orders`,
  );
  const orders: unknown[] = Array.isArray(response?.data) ? response.data : [];
  return orders.find(
    (entry): entry is ErrandOrder =>
      isOrder(entry) && isRecord(entry.payment) && entry.payment._id === quoteId,
  );
}

const quoteIdOf = (order: unknown) => {
  const payment = isRecord(order) ? order.payment : undefined;
  return isRecord(payment) && typeof payment._id === 'string' ? payment._id : undefined;
};

export interface ErrandOrderActions {
  success: (order: ErrandOrder) => { type: string };
  failure: (error: RequestError) => { type: string };
  uncertain: (error: RequestError) => { type: string };
}

// The order worker of an errand flow: sends the order and puts its outcome.
// After a time-out or a dropped connection it says so, then looks for the
// order among the current orders before it calls the order refused.
export function* placeErrandOrder(order: unknown, actions: ErrandOrderActions) {
  const outcome: ErrandOrderOutcome = yield call(sendErrandOrder, order);
  if (outcome.kind === 'created') {
    yield put(actions.success(outcome.order));
    return outcome.order;
  }
  if (outcome.kind === 'refused') {
    yield put(actions.failure(outcome.error));
    return undefined;
  }
  yield put(actions.uncertain(outcome.error));
  const quoteId = quoteIdOf(order);
  const user: UserRecord | undefined = yield select(makeSelectUserDetailsData);
  try {
    const found: ErrandOrder | undefined =
      quoteId && user?.entityId ? yield call(findOrderOfQuote, user.entityId, quoteId) : undefined;
    if (found) {
      yield put(actions.success(found));
      return found;
    }
  } catch {
    // The check failed too: the order stays refused for the customer, who may
    // try again; a second order of the same quote is answered with the first.
  }
  yield put(actions.failure({ ...outcome.error, message: ORDER_MESSAGES.refused }));
  return undefined;
}
