import { toCents } from '../catalogue/money';
import type { RequestError } from '../httpError';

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
  | 'windowOver';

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
}

export type AttemptEvent =
  | { type: 'priced'; totalCents?: number }
  | { type: 'repriceFailed'; error: RequestError }
  | { type: 'totalChanged'; totalCents: number }
  | { type: 'payStarted' }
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
      return mayPay(attempt) ? withStage(attempt, 'paying') : attempt;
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
