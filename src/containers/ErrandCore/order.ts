import type { UnknownAction } from 'redux';
import { delay, put, select } from 'redux-saga/effects';

import { isRecord } from '../../utils/guards';
import type { RequestError } from '../../utils/httpError';
import {
  findOrderOfQuote,
  sendOrder,
  type OrderAnswer,
  type OrderOutcome,
} from '../../utils/orderOutcome';
import { makeSelectUserDetailsData } from '../UserDetails/selectors';
import type { UserRecord } from '../UserDetails/types';
import { postOrder } from './requests';

// An errand order as the back end gives it back.
export type ErrandOrder = OrderAnswer;

export const ORDER_MESSAGES = {
  refused: "La commande n'a pas été créée, veuillez réessayer.",
  uncertain: 'Nous vérifions votre commande…',
  notConfirmed:
    "Nous n'avons pas pu confirmer votre commande : consultez « Mes commandes » avant de réessayer.",
  noQuote: "Le prix de votre course n'est pas encore calculé, veuillez patienter.",
};

// How long an order whose answer was lost is looked for among the current
// orders, and how often.
export const confirmTiming = { windowMs: 60_000, everyMs: 5_000 };

export interface SettleActions {
  uncertain: (error: RequestError) => UnknownAction;
  success: (order: OrderAnswer) => UnknownAction;
  failure: (error: RequestError, message?: string) => UnknownAction;
}

export type Settled = { kind: 'made'; order: OrderAnswer } | { kind: 'refused' };

export function* madeOrder(customerId: string | undefined, quoteId: string, orderId: string) {
  const found: OrderAnswer | undefined = yield* findOrderOfQuote(customerId, quoteId);
  return found ?? { _id: orderId };
}

// Sends an order of a quote once and settles it: a 409 naming the order is
// the order made; a lost or late answer makes the attempt unconfirmed while
// the current orders are looked at again for up to a minute.
export function* settleErrandOrder(order: unknown, quoteId: string, actions: SettleActions) {
  const user: UserRecord | undefined = yield select(makeSelectUserDetailsData);
  const customerId = user?.entityId;
  const outcome: OrderOutcome = yield* sendOrder(() => postOrder(order));
  if (outcome.kind === 'created') {
    yield put(actions.success(outcome.order));
    return { kind: 'made', order: outcome.order } satisfies Settled;
  }
  if (outcome.kind === 'alreadyCreated') {
    const made: OrderAnswer =
      outcome.order ?? (yield* madeOrder(customerId, quoteId, outcome.orderId));
    yield put(actions.success(made));
    return { kind: 'made', order: made } satisfies Settled;
  }
  if (outcome.kind === 'refused') {
    yield put(actions.failure(outcome.error));
    return { kind: 'refused' } satisfies Settled;
  }
  yield put(actions.uncertain(outcome.error));
  const { windowMs, everyMs } = confirmTiming;
  for (let waited = 0; waited <= windowMs; waited += everyMs) {
    if (waited > 0) yield delay(everyMs);
    const found: OrderAnswer | undefined = yield* findOrderOfQuote(customerId, quoteId);
    if (found) {
      yield put(actions.success(found));
      return { kind: 'made', order: found } satisfies Settled;
    }
  }
  yield put(actions.failure(outcome.error, ORDER_MESSAGES.notConfirmed));
  return { kind: 'refused' } satisfies Settled;
}

const quoteIdOf = (order: unknown) => {
  const payment = isRecord(order) ? order.payment : undefined;
  return isRecord(payment) && typeof payment._id === 'string' ? payment._id : '';
};

export interface ErrandOrderActions {
  success: (order: ErrandOrder) => UnknownAction;
  failure: (error: RequestError, message?: string) => UnknownAction;
  uncertain: (error: RequestError) => UnknownAction;
}

// The order worker of an errand flow: sends the order once and puts its
// outcome; gives the order once it exists.
export function* placeErrandOrder(order: unknown, actions: ErrandOrderActions) {
  const settled: Settled = yield* settleErrandOrder(order, quoteIdOf(order), actions);
  return settled.kind === 'made' ? settled.order : undefined;
}
