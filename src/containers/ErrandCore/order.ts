import type { UnknownAction } from 'redux';
import { put } from 'redux-saga/effects';

import type { RootState } from '../../store/types';
import { selectFrom } from '../../utils/effects';
import { requestFailure, type RequestError } from '../../utils/httpError';
import { findOrderOfQuote, type OrderAnswer } from '../../utils/orderOutcome';
import { selectAttempt, sendOnAttempt } from '../OrderAttempt';
import { makeSelectUserDetailsData } from '../UserDetails/selectors';
import { postOrder } from './requests';

// An errand order as the back end gives it back.
export type ErrandOrder = OrderAnswer;

export const ORDER_MESSAGES = {
  refused: "La commande n'a pas été créée, veuillez réessayer.",
  uncertain: 'Nous vérifions votre commande…',
  notConfirmed:
    "Nous n'avons pas pu confirmer votre commande : consultez « Mes commandes » avant de réessayer.",
  noQuote: "Le prix de votre course n'est pas encore calculé, veuillez patienter.",
  quoteFailed: "Le prix de votre course n'a pas pu être calculé.",
  plannedPassed: "L'heure planifiée est passée, veuillez choisir une autre heure de livraison.",
};

export interface SettleActions {
  uncertain: (error: RequestError) => UnknownAction;
  // `quoteId`: the quote the order was made of.
  success: (order: OrderAnswer, quoteId: string) => UnknownAction;
  failure: (error: RequestError, message?: string) => UnknownAction;
}

export type Settled = { kind: 'made'; order: OrderAnswer } | { kind: 'refused' };

const LOST = requestFailure('No answer to the order');

export function* madeOrder(customerId: string | undefined, quoteId: string, orderId: string) {
  const found = yield* findOrderOfQuote(customerId, quoteId);
  return found ?? { _id: orderId };
}

// Sends the order of a quote once, on the quote's attempt, and puts the
// flow's outcome: a 409 naming the order is the order made; a lost or late
// answer makes the attempt unconfirmed while the current orders are looked at
// again for up to a minute. An attempt already made is that order.
export function* settleErrandOrder(
  order: unknown,
  quoteId: string,
  road: string,
  actions: SettleActions,
) {
  const user = yield* selectFrom(makeSelectUserDetailsData);
  const customerId = user?.entityId;
  const result = yield* sendOnAttempt({
    key: quoteId,
    road,
    quoteId,
    customerId,
    post: () => postOrder(order),
    whileChecking: actions.uncertain(LOST),
  });
  if (result.kind === 'refused') {
    yield put(actions.failure(result.error));
    return { kind: 'refused' } satisfies Settled;
  }
  if (result.kind === 'unconfirmed') {
    yield put(actions.failure(LOST, ORDER_MESSAGES.notConfirmed));
    return { kind: 'refused' } satisfies Settled;
  }
  const attempt = yield* selectFrom((root: RootState) => selectAttempt(root, quoteId));
  const orderId = result.kind === 'made' ? result.id : attempt?.orderId;
  if (!orderId) {
    // Under way elsewhere: its own answer settles it.
    yield put(actions.failure(LOST, ORDER_MESSAGES.uncertain));
    return { kind: 'refused' } satisfies Settled;
  }
  const made =
    (result.kind === 'made' ? result.order : undefined) ??
    (yield* madeOrder(customerId, quoteId, orderId));
  yield put(actions.success(made, quoteId));
  return { kind: 'made', order: made } satisfies Settled;
}
