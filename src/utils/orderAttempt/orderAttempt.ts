import type { RequestError } from '../httpError';
import { toCents } from '../money';

// Where an attempt to make something that moves money stands. An order is
// priced on a quote, paid when its road takes a card or the wallet, then
// ordered; its answer leaves it made, refused, or unconfirmed (the answer was
// lost or came too late, so the order may exist all the same).
export type AttemptStage =
  'priced' | 'paying' | 'paid' | 'ordering' | 'made' | 'refused' | 'unconfirmed';

// Why the attempt asks the customer for something, shown by its road.
export type AttemptNotice =
  // A re-price at the press answered another total than the one shown.
  | 'totalChanged'
  // The order or its payment was refused as not paid: the payment goes again.
  | 'paymentNotReceived'
  // The order could not be confirmed within the window: see "Mes commandes".
  | 'windowOver'
  // The payment page could not be shown or waited for: the quote stays unpaid.
  | 'pageGivenUp';

export interface OrderAttempt {
  // The quote id, or for a tip or a top-up a key of its own.
  key: string;
  // The road that owns it ("checkout", "express", "tip"…).
  road: string;
  stage: AttemptStage;
  // The payment went through; it stays so whatever the order's answer is,
  // until the back end says it was not received.
  paid: boolean;
  // The total the customer was shown, in whole cents.
  totalCents?: number;
  orderId?: string;
  // While unconfirmed: the current orders are still being checked.
  checking: boolean;
  notice?: AttemptNotice;
  error?: RequestError;
  // The hosted page that takes its payment, once one was opened.
  pageUrl?: string;
  // What the press will send (or sent) once paid: the order of the quote as
  // read at the press. Plain values only; never card data or tokens.
  order?: Record<string, unknown>;
}

export type AttemptEvent =
  | { type: 'priced'; totalCents?: number }
  | { type: 'repriceFailed'; error: RequestError }
  | { type: 'totalChanged'; totalCents: number }
  | { type: 'payStarted'; pageUrl?: string; order?: Record<string, unknown> }
  // The order of the press is held on the attempt, whatever its stage.
  | { type: 'orderHeld'; order: Record<string, unknown> }
  // The page was never shown, or its wait ran out: unpaid, priced again.
  | { type: 'pageGivenUp'; error?: RequestError }
  | { type: 'paid' }
  | { type: 'paymentFailed'; error?: RequestError }
  // A 402 or "payment not received", even after a success address.
  | { type: 'paymentNotReceived'; error?: RequestError }
  | { type: 'orderSent' }
  // An answer holding the order, a 409 naming it, or the current orders showing it.
  | { type: 'made'; orderId?: string }
  | { type: 'refused'; error: RequestError }
  // No answer, or one after the time limit.
  | { type: 'lost'; error?: RequestError }
  | { type: 'windowOver' };

export const newAttempt = (key: string, road: string): OrderAttempt => ({
  key,
  road,
  stage: 'priced',
  paid: false,
  checking: false,
});

const settledStages: readonly AttemptStage[] = ['made'];
const busyStages: readonly AttemptStage[] = ['paying', 'ordering'];

const isBusy = (attempt: OrderAttempt) =>
  busyStages.includes(attempt.stage) || (attempt.stage === 'unconfirmed' && attempt.checking);

// A re-price is refused for a paid quote (it would make it unpaid), and while
// the attempt is under way or may already be ordered.
export function mayReprice(attempt: OrderAttempt | undefined) {
  if (!attempt) return true;
  if (attempt.paid || isBusy(attempt)) return false;
  return attempt.stage === 'priced' || attempt.stage === 'refused';
}

// A payment starts only for an unpaid quote that is not under way.
export const mayPay = (attempt: OrderAttempt | undefined) =>
  mayReprice(attempt) && attempt?.stage !== 'unconfirmed';

// The order may be sent: a priced quote, a paid one, a refused one again, or
// an unconfirmed one once its window is over (the back end's 409 answers a
// copy of an order already made).
export function mayOrder(attempt: OrderAttempt | undefined) {
  if (!attempt) return false;
  if (isBusy(attempt) || settledStages.includes(attempt.stage)) return false;
  return true;
}

// The order button does nothing while the attempt is under way or done.
export const isLocked = (attempt: OrderAttempt | undefined) =>
  !!attempt && (isBusy(attempt) || settledStages.includes(attempt.stage));

// Paid and not ordered yet: the road offers to send the order of this quote.
export const isPaidUnordered = (attempt: OrderAttempt | undefined) =>
  !!attempt && attempt.paid && attempt.stage !== 'made';

// A press goes back through the payment page only when the quote is unpaid.
export const needsPayment = (attempt: OrderAttempt | undefined, roadTakesPayment: boolean) =>
  roadTakesPayment && !attempt?.paid;

const withStage = (
  attempt: OrderAttempt,
  stage: AttemptStage,
  change: Partial<OrderAttempt> = {},
): OrderAttempt => {
  const next: OrderAttempt = { ...attempt, stage, checking: false, ...change };
  if (!('notice' in change)) delete next.notice;
  if (!('error' in change)) delete next.error;
  return next;
};

// The attempt after an event; the same object when the event does not apply
// to its stage (a late answer for an attempt already made, a re-price of a
// paid quote).
export function nextAttempt(attempt: OrderAttempt, event: AttemptEvent): OrderAttempt {
  const { stage } = attempt;
  if (stage === 'made') return attempt;
  switch (event.type) {
    case 'priced':
      if (!mayReprice(attempt)) return attempt;
      return withStage(attempt, 'priced', { totalCents: event.totalCents ?? attempt.totalCents });
    case 'repriceFailed':
      if (!mayReprice(attempt)) return attempt;
      return withStage(attempt, 'priced', { error: event.error });
    case 'totalChanged':
      if (!mayReprice(attempt)) return attempt;
      return withStage(attempt, 'priced', {
        totalCents: event.totalCents,
        notice: 'totalChanged',
      });
    case 'payStarted':
      if (!mayPay(attempt)) return attempt;
      return withStage(attempt, 'paying', {
        ...(event.pageUrl ? { pageUrl: event.pageUrl } : {}),
        ...(event.order ? { order: event.order } : {}),
      });
    case 'orderHeld':
      return { ...attempt, order: event.order };
    case 'pageGivenUp':
      if (stage !== 'paying') return attempt;
      return withStage(attempt, 'priced', {
        notice: 'pageGivenUp',
        ...(event.error ? { error: event.error } : {}),
      });
    case 'paid':
      if (stage !== 'paying' && !(stage === 'priced' && !attempt.paid)) return attempt;
      return withStage(attempt, 'paid', { paid: true });
    case 'paymentFailed':
      if (stage !== 'paying') return attempt;
      return withStage(attempt, 'priced', event.error ? { error: event.error } : {});
    case 'paymentNotReceived':
      return withStage(attempt, 'refused', {
        paid: false,
        notice: 'paymentNotReceived',
        ...(event.error ? { error: event.error } : {}),
      });
    case 'orderSent':
      return mayOrder(attempt) ? withStage(attempt, 'ordering') : attempt;
    case 'made':
      return withStage(attempt, 'made', event.orderId ? { orderId: event.orderId } : {});
    case 'refused':
      if (stage !== 'ordering') return attempt;
      return withStage(attempt, 'refused', { error: event.error });
    case 'lost':
      if (stage !== 'ordering') return attempt;
      return withStage(attempt, 'unconfirmed', {
        checking: true,
        ...(event.error ? { error: event.error } : {}),
      });
    case 'windowOver':
      if (stage !== 'unconfirmed') return attempt;
      return withStage(attempt, 'unconfirmed', { notice: 'windowOver' });
    default:
      return attempt;
  }
}

const NOT_RECEIVED_TEXT = /payment not received|paiement non re[çc]u/i;

// The back end says the payment of the quote was not received (402, or its
// message), whatever the payment page said before.
export const isPaymentNotReceived = (error: RequestError | undefined) =>
  !!error && (error.status === 402 || NOT_RECEIVED_TEXT.test(error.message));

// The price ordered is the price shown: a re-price at the press that answers
// another total (to the cent) is shown first, and a second press orders it.
export const totalDiffers = (shownTotal: unknown, answeredTotal: unknown) =>
  toCents(shownTotal) !== toCents(answeredTotal);

// What of an attempt is kept on the device so that it goes on after a
// restart: only one whose money may have moved (its page open, or paid and
// not ordered). A paid attempt is kept as paid whatever its answer was.
export function keptAttempt(attempt: OrderAttempt): OrderAttempt | undefined {
  const paying = attempt.stage === 'paying' && !attempt.paid;
  if (!paying && !isPaidUnordered(attempt)) return undefined;
  const kept: OrderAttempt = {
    key: attempt.key,
    road: attempt.road,
    stage: paying ? 'paying' : 'paid',
    paid: !paying,
    checking: false,
  };
  if (attempt.totalCents !== undefined) kept.totalCents = attempt.totalCents;
  if (attempt.orderId) kept.orderId = attempt.orderId;
  if (attempt.pageUrl) kept.pageUrl = attempt.pageUrl;
  if (attempt.order) kept.order = attempt.order;
  return kept;
}

// An attempt read back from the device: only the two stages that are kept,
// with the fields they carry; anything else is dropped.
export function restoredAttempt(value: unknown): OrderAttempt | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const held = value as Record<string, unknown>;
  const { key, road, stage } = held;
  if (typeof key !== 'string' || !key || typeof road !== 'string' || !road) return undefined;
  if (stage !== 'paying' && stage !== 'paid') return undefined;
  const attempt: OrderAttempt = { key, road, stage, paid: stage === 'paid', checking: false };
  if (typeof held.totalCents === 'number' && Number.isFinite(held.totalCents)) {
    attempt.totalCents = held.totalCents;
  }
  if (typeof held.orderId === 'string' && held.orderId) attempt.orderId = held.orderId;
  if (typeof held.pageUrl === 'string' && held.pageUrl) attempt.pageUrl = held.pageUrl;
  if (typeof held.order === 'object' && held.order !== null && !Array.isArray(held.order)) {
    attempt.order = held.order as Record<string, unknown>;
  }
  return attempt;
}
