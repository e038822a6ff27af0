import type { UnknownAction } from 'redux';
import { put, select } from 'redux-saga/effects';

import { isRecord } from '../../utils/guards';
import type { RequestError } from '../../utils/httpError';
import { placeOrder, type OrderAnswer, type SettledOrder } from '../../utils/orderOutcome';
import { makeSelectUserDetailsData } from '../UserDetails/selectors';
import type { UserRecord } from '../UserDetails/types';
import { postOrder } from './requests';

// An errand order as the back end gives it back.
export type ErrandOrder = OrderAnswer;

export const ORDER_MESSAGES = {
  refused: "La commande n'a pas été créée, veuillez réessayer.",
  uncertain:
    'La connexion a été interrompue : votre commande est peut-être passée, nous vérifions…',
  noQuote: "Le prix de votre course n'est pas encore calculé, veuillez patienter.",
};

const quoteIdOf = (order: unknown) => {
  const payment = isRecord(order) ? order.payment : undefined;
  return isRecord(payment) && typeof payment._id === 'string' ? payment._id : undefined;
};

export interface ErrandOrderActions {
  success: (order: ErrandOrder) => UnknownAction;
  failure: (error: RequestError) => UnknownAction;
  uncertain: (error: RequestError) => UnknownAction;
}

// The order worker of an errand flow: sends the order and puts its outcome.
// After a time-out or a dropped connection it says so, then looks for the
// order among the current orders before it calls the order refused; a second
// order of the same quote is answered with the first.
export function* placeErrandOrder(order: unknown, actions: ErrandOrderActions) {
  const user: UserRecord | undefined = yield select(makeSelectUserDetailsData);
  const settled: SettledOrder = yield* placeOrder({
    post: () => postOrder(order),
    customerId: user?.entityId,
    quoteId: quoteIdOf(order),
    whileChecking: actions.uncertain,
  });
  if (settled.kind === 'made') {
    yield put(actions.success(settled.order));
    return settled.order;
  }
  const error =
    settled.kind === 'unconfirmed'
      ? { ...settled.error, message: ORDER_MESSAGES.refused }
      : settled.error;
  yield put(actions.failure(error));
  return undefined;
}
