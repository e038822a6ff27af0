import { readAnswer } from '../../utils/answers';
import { backEndRefusal } from '../../utils/failureLine';
import { isRecord } from '../../utils/guards';
import { requestFailure, type RequestError } from '../../utils/httpError';
import { figureCents } from '../../utils/money';
import type { OrderAttempt } from '../../utils/orderAttempt';
import type { Conflict, OrderOutcome } from '../../utils/orderOutcome';
import { CARD_PAGE_MISSING_TEXT } from '../Checkout/orderWorker';
import { ANSWERS } from './constants';

// The road of tip attempts; a tip's attempt is keyed by the order it tips,
// as the back end takes one tip per order.
export const TIP_ROAD = 'tip';
export const tipAttemptKey = (orderId: string | undefined) => `tip-${orderId ?? ''}`;

export const TIP_MESSAGES = {
  checking: 'Nous vérifions votre pourboire…',
  windowOver:
    "Nous n'avons pas pu confirmer votre pourboire : vérifiez votre solde avant de réessayer.",
  failed: "Le pourboire n'a pas pu être envoyé, veuillez réessayer.",
  pageFailed: "Le paiement du pourboire n'a pas abouti, veuillez réessayer.",
  pageLeft: "Le paiement du pourboire n'a pas été confirmé : appuyez sur Payer pour le reprendre.",
};

// A card tip answered without its page says so, as the checkout does; else
// the back end's own French refusal where it gave one, else ours.
export const tipFailureMessage = (error: RequestError | undefined) =>
  error?.message === NO_PAGE.message
    ? CARD_PAGE_MISSING_TEXT
    : (backEndRefusal(error) ?? TIP_MESSAGES.failed);

// A card tip answer without its page.
export const NO_PAGE: RequestError = requestFailure('No tip page');

// The failure a card page reports: cancelled or refused on the page.
export const PAGE_FAILURE: RequestError = requestFailure('tip page failed');

// What the tip sheet says of the tip's attempt, if anything.
export function tipNotice(attempt: OrderAttempt | undefined) {
  if (!attempt) return '';
  if (attempt.stage === 'unconfirmed') {
    return attempt.checking ? TIP_MESSAGES.checking : TIP_MESSAGES.windowOver;
  }
  if (attempt.stage === 'refused') return tipFailureMessage(attempt.error);
  // The page was left, not shown, waited for too long, or open at a restart:
  // the next press finds out whether it was paid.
  if (attempt.stage === 'priced' && attempt.notice === 'pageGivenUp') return TIP_MESSAGES.pageLeft;
  if (attempt.stage === 'priced' && attempt.error) {
    return attempt.error.message === PAGE_FAILURE.message
      ? TIP_MESSAGES.pageFailed
      : tipFailureMessage(attempt.error);
  }
  return '';
}

// A 409 of the tip route names the tip already given and the order it tips:
// it is this tip made only when that order is the one tipped now; any other
// 409 is a refusal, shown with its text.
export function tipConflict(body: unknown, orderId: string): Conflict {
  if (!isRecord(body) || !isRecord(body.tip)) return { kind: 'other' };
  const tipped = body.tip.orderId;
  const tipId = typeof body.orderId === 'string' && body.orderId ? body.orderId : body.tip._id;
  if (tipped !== orderId || typeof tipId !== 'string' || !tipId) return { kind: 'other' };
  return { kind: 'made', orderId: tipId };
}

// A wallet or points tip answer: paid at once, or refused. An answer that
// does not fit is thrown as malformed, which the attempt counts as a refusal.
export function tipOutcome(response: unknown, key: string): OrderOutcome {
  const answer = readAnswer(ANSWERS.TIP, response);
  if (answer.paymentPaid === true) {
    return { kind: 'created', order: { _id: answer.tip?._id || key } };
  }
  const status = isRecord(response) && typeof response.status === 'number' ? response.status : null;
  return {
    kind: 'refused',
    error: requestFailure('The tip answer says it is not paid', status),
  };
}

// Whether a debit of `amount` shows between two figures, in whole cents.
export function debitShows(before: unknown, after: unknown, amount: number) {
  const from = figureCents(before);
  const to = figureCents(after);
  const debit = figureCents(amount);
  if (from === undefined || to === undefined || debit === undefined || debit <= 0) return false;
  return from - to >= debit;
}
