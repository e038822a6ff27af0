import type { AxiosResponse } from 'axios';
import type { UnknownAction } from 'redux';
import { put } from 'redux-saga/effects';
import * as v from 'valibot';

import { endpoint, listOf, parseAnswer, receive, record } from '../answers';
import { callFor } from '../effects';
import { isRecord } from '../guards';
import { bodyOf, requestFailure, toRequestError, type RequestError } from '../httpError';
import { MICROSERVICE_BASE_URL, request } from '../request';
import { orderAnswer } from './quoteAnswer';

// What became of an order request. An order counts as created only when the
// answer holds it, when the back end says the quote was already ordered
// (409 with that order's id), or when the customer's current orders show an
// order of this quote after the answer was lost.
export type OrderOutcome =
  | { kind: 'created'; order: OrderAnswer }
  // A 409 naming an order; whether it is this quote's is for the caller to tell.
  | { kind: 'alreadyCreated'; orderId: string; order?: OrderAnswer; quoteId?: string }
  | { kind: 'refused'; error: RequestError }
  | { kind: 'lost'; error: RequestError };

export type OrderAnswer = v.InferOutput<typeof orderAnswer>;

// What the orders service answers: the order made, and the customer's
// current orders (an entry that does not fit is left out).
export const ORDER_ANSWERS = {
  ORDER: endpoint('POST /order', record({ order: orderAnswer })),
  CURRENT_ORDERS: endpoint('PUT /order/customer/:id/current-orders', listOf(orderAnswer)),
};

const NO_ORDER = 'The answer holds no order';

// The outcome of an answer that came back with a success status.
// An answer without an order is a refusal; one whose order does not fit is a
// malformed answer, refused all the same.
export function outcomeOfAnswer(response: AxiosResponse | undefined): OrderOutcome {
  const body: unknown = response?.data;
  if (!isRecord(body) || body.order === undefined || body.order === null) {
    return { kind: 'refused', error: requestFailure(NO_ORDER, response?.status ?? null) };
  }
  try {
    return {
      kind: 'created',
      order: parseAnswer(ORDER_ANSWERS.ORDER, body, response?.status).order,
    };
  } catch (malformed) {
    return { kind: 'refused', error: toRequestError(malformed) };
  }
}

// The quote a 409's body names, when it names one.
function namedQuote(body: Record<string, unknown>): string | undefined {
  const payment = isRecord(body.payment) ? body.payment._id : undefined;
  const named = [body.quoteId, body.paymentId, payment].find(
    (value): value is string => typeof value === 'string' && value !== '',
  );
  return named;
}

// The outcome of a failed request: a refusal when the back end answered, a
// lost answer when it did not (time-out, dropped connection), so that the
// order may exist all the same.
export function outcomeOfFailure(failure: unknown): OrderOutcome {
  const error = toRequestError(failure);
  const body = bodyOf(failure);
  if (error.status === 409 && isRecord(body)) {
    // The answer names the order already made of this quote, or holds it.
    const named = namedQuote(body);
    const held = v.safeParse(orderAnswer, body.order);
    if (held.success) {
      return {
        kind: 'alreadyCreated',
        orderId: held.output._id,
        order: held.output,
        ...(named ? { quoteId: named } : {}),
      };
    }
    if (typeof body.orderId === 'string' && body.orderId) {
      return {
        kind: 'alreadyCreated',
        orderId: body.orderId,
        ...(named ? { quoteId: named } : {}),
      };
    }
  }
  if (error.status === null) return { kind: 'lost', error };
  return { kind: 'refused', error };
}

export const isOrderMade = (outcome: OrderOutcome) =>
  outcome.kind === 'created' || outcome.kind === 'alreadyCreated';

// The order of a quote among a list of orders.
export function orderOfQuote(
  orders: readonly OrderAnswer[],
  quoteId: string | undefined,
): OrderAnswer | undefined {
  if (!quoteId) return undefined;
  return orders.find((order) => order.payment?._id === quoteId);
}

// Sends an order and reads its answer; never throws.
export function* sendOrder(post: () => Promise<AxiosResponse>) {
  try {
    const response = yield* callFor(post);
    return outcomeOfAnswer(response);
  } catch (failure) {
    return outcomeOfFailure(failure);
  }
}

function currentOrdersCall(customerId: string) {
  return request.put(
    `${MICROSERVICE_BASE_URL.DISPATCHING}/order/customer/${encodeURIComponent(customerId)}/current-orders`,
  );
}

// Looks for the order of a quote among the customer's current orders: what
// tells whether an order whose answer was lost went through. Gives undefined
// when none is found or the list cannot be read.
export function* findOrderOfQuote(customerId: string | undefined, quoteId: string | undefined) {
  if (!customerId || !quoteId) return undefined;
  try {
    const orders = yield* receive(ORDER_ANSWERS.CURRENT_ORDERS, () =>
      currentOrdersCall(customerId),
    );
    return orderOfQuote(orders, quoteId);
  } catch {
    return undefined;
  }
}

// The customer's current orders, or undefined when they cannot be read: the
// difference between "no order of this quote" and "cannot tell".
export function* readCurrentOrders(customerId: string | undefined) {
  if (!customerId) return undefined;
  try {
    return yield* receive(ORDER_ANSWERS.CURRENT_ORDERS, () => currentOrdersCall(customerId));
  } catch {
    return undefined;
  }
}

// What a 409 names, read against the quote that was sent: an order of that
// quote (made), something else (a refusal: another order is under way, say),
// or not known until the current orders can be read.
export type Conflict =
  { kind: 'made'; orderId: string; order?: OrderAnswer } | { kind: 'other' } | { kind: 'unknown' };

// A 409 is this quote's order only when it says so: the order it holds is of
// this quote, it names the quote itself, or the order it names is the one of
// this quote among the current orders.
export function* conflictOfQuote(
  named: { orderId: string; order?: OrderAnswer; quoteId?: string },
  quoteId: string,
  customerId: string | undefined,
) {
  const ofOrder = named.order?.payment?._id;
  if (ofOrder) {
    if (ofOrder !== quoteId) return { kind: 'other' } satisfies Conflict;
    return { kind: 'made', orderId: named.orderId, order: named.order } satisfies Conflict;
  }
  if (named.quoteId && named.quoteId !== quoteId) return { kind: 'other' } satisfies Conflict;
  const orders = yield* readCurrentOrders(customerId);
  if (!orders) {
    if (named.quoteId === quoteId) {
      return { kind: 'made', orderId: named.orderId } satisfies Conflict;
    }
    return { kind: 'unknown' } satisfies Conflict;
  }
  const order = orderOfQuote(orders, quoteId);
  if (order && order._id === named.orderId) {
    return { kind: 'made', orderId: order._id, order } satisfies Conflict;
  }
  if (named.quoteId === quoteId) return { kind: 'made', orderId: named.orderId } satisfies Conflict;
  return { kind: 'other' } satisfies Conflict;
}

// Where an order request ends once a lost answer has been checked: the order
// exists (with its record when one could be read), was refused, or could not
// be confirmed either way.
export type SettledOrder =
  | { kind: 'made'; order: OrderAnswer }
  | { kind: 'refused'; error: RequestError }
  | { kind: 'unconfirmed'; error: RequestError };

export interface PlaceOrderOptions {
  post: () => Promise<AxiosResponse>;
  customerId: string | undefined;
  quoteId: string | undefined;
  // Put while a lost answer is being checked against the current orders.
  whileChecking?: UnknownAction | ((error: RequestError) => UnknownAction);
}

// Sends an order and settles its outcome: a lost answer is checked against
// the customer's current orders, and a 409 naming the order counts as made.
export function* placeOrder({ post, customerId, quoteId, whileChecking }: PlaceOrderOptions) {
  const outcome = yield* sendOrder(post);
  if (outcome.kind === 'created') {
    return { kind: 'made', order: outcome.order } satisfies SettledOrder;
  }
  if (outcome.kind === 'refused') return outcome satisfies SettledOrder;
  if (outcome.kind === 'lost') {
    if (whileChecking) {
      yield put(typeof whileChecking === 'function' ? whileChecking(outcome.error) : whileChecking);
    }
    const found = yield* findOrderOfQuote(customerId, quoteId);
    if (!found) return { kind: 'unconfirmed', error: outcome.error } satisfies SettledOrder;
    return { kind: 'made', order: found } satisfies SettledOrder;
  }
  const conflict = yield* conflictOfQuote(outcome, quoteId ?? '', customerId);
  if (conflict.kind === 'made') {
    const order = conflict.order ?? outcome.order ?? { _id: conflict.orderId };
    return { kind: 'made', order } satisfies SettledOrder;
  }
  const error = requestFailure('Conflict', 409);
  if (conflict.kind === 'other') return { kind: 'refused', error } satisfies SettledOrder;
  return { kind: 'unconfirmed', error } satisfies SettledOrder;
}
