import type { AxiosResponse } from 'axios';
import type { UnknownAction } from 'redux';
import { call, delay, put, type CallEffect } from 'redux-saga/effects';

import type { RootState } from '../../store/types';
import { callFor, selectFrom } from '../../utils/effects';
import { toRequestError, type RequestError } from '../../utils/httpError';
import { isPaymentNotReceived } from '../../utils/orderAttempt';
import {
  conflictOfQuote,
  findOrderOfQuote,
  outcomeOfAnswer,
  outcomeOfFailure,
  type Conflict,
  type OrderAnswer,
  type OrderOutcome,
} from '../../utils/orderOutcome';
import { makeSelectUserDetailsData } from '../UserDetails/selectors';
import { attemptEvent } from './actions';
import { CONFIRM_EVERY_MS, CONFIRM_WINDOW_MS } from './constants';
import { selectAttempt } from './selectors';

export interface ConfirmTiming {
  everyMs: number;
  windowMs: number;
}

// The pace of the unconfirmed window; tests set a faster one.
export const confirmTiming: ConfirmTiming = {
  everyMs: CONFIRM_EVERY_MS,
  windowMs: CONFIRM_WINDOW_MS,
};

// Sets the pace and gives what puts the previous one back.
export function setConfirmTiming(timing: Partial<ConfirmTiming>) {
  const before = { ...confirmTiming };
  Object.assign(confirmTiming, timing);
  return () => {
    Object.assign(confirmTiming, before);
  };
}

export interface AttemptRef {
  key: string;
  road: string;
}

// What an attempt made, as found after its answer was lost.
export interface MadeThing {
  id: string;
  order?: OrderAnswer;
}

export type AttemptResult =
  | { kind: 'made'; id: string; order?: OrderAnswer }
  | { kind: 'refused'; error: RequestError; notReceived: boolean }
  | { kind: 'unconfirmed' }
  // The attempt was under way or done: nothing was sent.
  | { kind: 'skipped' };

export interface ConfirmOptions extends AttemptRef {
  // Looks whether what the attempt makes exists; undefined when not found
  // (or not readable). Defaults to the order of the quote among the current
  // orders of `customerId`.
  lookUp?: () => Generator<unknown, MadeThing | undefined, never>;
  customerId?: string;
  // The quote whose order is looked for; the key by default.
  quoteId?: string;
  timing?: Partial<ConfirmTiming>;
}

function* signedInCustomer() {
  const user = yield* selectFrom(makeSelectUserDetailsData);
  return typeof user?.entityId === 'string' && user.entityId ? user.entityId : undefined;
}

function* heldAttempt(key: string) {
  return yield* selectFrom((state: RootState) => selectAttempt(state, key));
}

// Runs a look-up as a saga of its own; the runner resumes the call with what
// the look-up returned.
function* lookUpOnce(
  lookUp: () => Generator<unknown, MadeThing | undefined, never>,
): Generator<CallEffect, MadeThing | undefined, unknown> {
  return (yield call(lookUp)) as MadeThing | undefined;
}

function* lookUpOrder(customerId: string | undefined, quoteId: string) {
  const order = yield* findOrderOfQuote(customerId, quoteId);
  return order ? { id: order._id, order } : undefined;
}

// An attempt whose answer was lost: what it makes is looked for now and at
// intervals until the window is over. Found is success; when nothing shows,
// the attempt says so (the customer looks at "Mes commandes"). Stops as soon
// as the attempt is made some other way, or is gone (signed out).
export function* confirmWithinWindow(options: ConfirmOptions) {
  const { key, road, customerId, quoteId = key, timing } = options;
  const lookUp = options.lookUp ?? (() => lookUpOrder(customerId, quoteId));
  const { everyMs, windowMs } = { ...confirmTiming, ...timing };
  for (let waited = 0; ; waited += everyMs) {
    const found = yield* lookUpOnce(lookUp);
    const attempt = yield* heldAttempt(key);
    if (!attempt) return { kind: 'unconfirmed' } satisfies AttemptResult;
    if (attempt.stage === 'made') {
      const id = found?.id ?? attempt.orderId ?? '';
      return { kind: 'made', id, order: found?.order } satisfies AttemptResult;
    }
    if (found) {
      yield put(attemptEvent(key, road, { type: 'made', orderId: found.id }));
      return { kind: 'made', id: found.id, order: found.order } satisfies AttemptResult;
    }
    if (waited + everyMs > windowMs) break;
    yield delay(everyMs);
  }
  yield put(attemptEvent(key, road, { type: 'windowOver' }));
  return { kind: 'unconfirmed' } satisfies AttemptResult;
}

export interface SendOnAttemptOptions extends ConfirmOptions {
  // The one request that makes it; it carries the quote id (or the key).
  post: () => Promise<AxiosResponse>;
  // Reads a success answer; by default an answer holding the order.
  readAnswer?: (response: AxiosResponse) => OrderOutcome;
  // Put once the answer is lost, before the window starts.
  whileChecking?: UnknownAction;
  // Tells whether a 409 names what this attempt makes; by default, whether
  // the order it names is the order of the quote.
  conflict?: (named: {
    orderId: string;
    order?: OrderAnswer;
    quoteId?: string;
  }) => Generator<unknown, Conflict, never>;
}

// An outcome, with the failure it was read from (a 409's own text is
// shown when it refuses).
type SentOutcome = OrderOutcome & { failure?: unknown };

async function sendOnce(
  post: () => Promise<AxiosResponse>,
  readAnswer: (response: AxiosResponse) => OrderOutcome,
): Promise<SentOutcome> {
  try {
    return readAnswer(await post());
  } catch (failure) {
    return { ...outcomeOfFailure(failure), failure };
  }
}

// Runs a conflict check as a saga of its own.
function* checkConflict(
  check: NonNullable<SendOnAttemptOptions['conflict']>,
  named: { orderId: string; order?: OrderAnswer; quoteId?: string },
): Generator<CallEffect, Conflict, unknown> {
  return (yield call(check, named)) as Conflict;
}

// A 409 that names something else than this attempt's: a refusal, with the
// back end's text.
function conflictError(failure: unknown): RequestError {
  const error = toRequestError(failure);
  // Read again, so that its kind follows the status it is given.
  return toRequestError({ ...error, status: error.status ?? 409 });
}

// Sends the request that makes what an attempt is for (an order by default),
// once, and settles the attempt: made (the answer holds it, or a 409 names
// it), refused (a 402 or "payment not received" makes a paid quote unpaid
// again), or lost, then looked for within the window. An attempt that may
// not send (under way, made, unconfirmed and still checking) sends nothing.
export function* sendOnAttempt(options: SendOnAttemptOptions) {
  const { key, road, post, whileChecking } = options;
  const before = yield* heldAttempt(key);
  if (before?.stage === 'ordering') return { kind: 'skipped' } satisfies AttemptResult;
  yield put(attemptEvent(key, road, { type: 'orderSent' }));
  const sent = yield* heldAttempt(key);
  if (sent?.stage !== 'ordering') return { kind: 'skipped' } satisfies AttemptResult;

  const outcome = yield* callFor(sendOnce, post, options.readAnswer ?? outcomeOfAnswer);
  switch (outcome.kind) {
    case 'created':
      yield put(attemptEvent(key, road, { type: 'made', orderId: outcome.order._id }));
      return { kind: 'made', id: outcome.order._id, order: outcome.order } satisfies AttemptResult;
    case 'alreadyCreated': {
      const { customerId, quoteId = key } = options;
      const conflict = yield* checkConflict(
        options.conflict ?? ((named) => conflictOfQuote(named, quoteId, customerId)),
        outcome,
      );
      if (conflict.kind === 'made') {
        yield put(attemptEvent(key, road, { type: 'made', orderId: conflict.orderId }));
        const order = conflict.order ?? outcome.order;
        return { kind: 'made', id: conflict.orderId, order } satisfies AttemptResult;
      }
      if (conflict.kind === 'other') {
        const error = conflictError(outcome.failure);
        yield put(attemptEvent(key, road, { type: 'refused', error }));
        return { kind: 'refused', error, notReceived: false } satisfies AttemptResult;
      }
      yield put(attemptEvent(key, road, { type: 'lost' }));
      if (whileChecking) yield put(whileChecking);
      return (yield* confirmWithinWindow(options)) as AttemptResult;
    }
    case 'refused': {
      const notReceived = isPaymentNotReceived(outcome.error);
      yield put(
        attemptEvent(key, road, {
          type: notReceived ? 'paymentNotReceived' : 'refused',
          error: outcome.error,
        }),
      );
      return { kind: 'refused', error: outcome.error, notReceived } satisfies AttemptResult;
    }
    default:
      yield put(attemptEvent(key, road, { type: 'lost', error: outcome.error }));
      if (whileChecking) yield put(whileChecking);
      return (yield* confirmWithinWindow(options)) as AttemptResult;
  }
}

// The order a 409 names: in the answer's body (a raw failure), or in its
// error list (a failure already made serialisable).
function conflictNamed(failure: unknown) {
  const outcome = outcomeOfFailure(failure);
  if (outcome.kind === 'alreadyCreated') return outcome;
  const error = toRequestError(failure);
  if (error.status !== 409) return undefined;
  const named = error.errors.find((entry) => typeof entry.orderId === 'string' && entry.orderId);
  return named ? { orderId: String(named.orderId) } : undefined;
}

// A failed re-price of an attempt: a 409 naming the order of the quote means
// it was ordered already (success); anything else keeps it priced with the
// failure. Gives whether the attempt is made.
export function* repriceFailedOnAttempt(
  { key, road }: AttemptRef,
  failure: unknown,
  customerId?: string,
) {
  const named = conflictNamed(failure);
  if (named) {
    const customer = customerId ?? (yield* signedInCustomer());
    const conflict = yield* checkConflict((entry) => conflictOfQuote(entry, key, customer), named);
    if (conflict.kind === 'made') {
      yield put(attemptEvent(key, road, { type: 'made', orderId: conflict.orderId }));
      return true;
    }
  }
  yield put(attemptEvent(key, road, { type: 'repriceFailed', error: toRequestError(failure) }));
  return false;
}
