import { requestFailure, type RequestError } from '../../utils/httpError';
import { figureCents } from '../../utils/money';
import type { OrderAttempt } from '../../utils/orderAttempt';

// The road of wallet top-ups; each top-up is an attempt of its own key.
export const TOPUP_ROAD = 'topup';
export const topUpKey = (now: number = Date.now()) => `topup-${now}`;

// What the top-up page reports on its failure address.
export const TOPUP_PAGE_FAILED: RequestError = requestFailure('top-up page failed');

export const TOPUP_MESSAGES = {
  checking: 'Nous vérifions votre recharge…',
  windowOver:
    "Nous n'avons pas pu confirmer votre recharge : vérifiez votre solde avant de recharger à nouveau.",
  failed: "La recharge n'a pas abouti, veuillez réessayer.",
};

// What the wallet says of its last top-up, if anything.
export function topUpNotice(attempt: OrderAttempt | undefined) {
  if (!attempt) return '';
  if (attempt.stage === 'unconfirmed') {
    return attempt.checking ? TOPUP_MESSAGES.checking : TOPUP_MESSAGES.windowOver;
  }
  if (attempt.stage === 'priced' && attempt.error) return TOPUP_MESSAGES.failed;
  return '';
}

// Whether the balance grew by the top-up, in whole cents.
export function creditShows(before: unknown, after: unknown, amountCents: number | undefined) {
  const from = figureCents(before);
  const to = figureCents(after);
  if (from === undefined || to === undefined || !amountCents || amountCents <= 0) return false;
  return to - from >= amountCents;
}
