/*
 * Carries out the card list's four requests against the customer payment service and reports each
 * outcome as an action for the reducer. The calls go through receive with the answer their
 * endpoint expects, so an answer that does not fit ends in the catch block like a failed request.
 * takeLatest cancels a worker still running when its action comes again, while different actions
 * run side by side. requestRechargePage stands apart: no watcher here starts it, and it also
 * returns its outcome to the caller.
 */
import { put, takeLatest } from 'redux-saga/effects';

import { receive } from '../../utils/answers';
import { invalidAnswerError, type RequestError } from '../../utils/httpError';
import { MICROSERVICE_BASE_URL, request, toRequestError } from '../../utils/request';
import {
  getCardsErrorAction,
  getCardsSuccessAction,
  getUrlAddCardErrorAction,
  getUrlAddCardSuccessAction,
  getUrlRechargeCardErrorAction,
  getUrlRechargeCardSuccessAction,
  selectedCardErrorAction,
  selectedCardSuccessAction,
  type CardListAction,
  type getCardsAction,
  type getUrlAddCardAction,
  type getUrlRechargeCardAction,
  type selectedCardAction,
} from './actions';
import {
  ANSWERS,
  GET_CARD_LIST,
  GET_URL_ADD_CARD,
  GET_URL_RECHARGE_CARD,
  SELECTED_CARD,
  WEB_SERVICE,
} from './constants';
import type { SavedCardRecord } from './schemas';

const customerPayment = () => request.microservice(MICROSERVICE_BASE_URL.CUSTOMER_PAYMENT);

export function* getCardList(action: ReturnType<typeof getCardsAction>) {
  const customerId = action.data?.customerId;
  if (typeof customerId !== 'string' || customerId === '') {
    // Without an id nothing is sent, but the error must still be put: the reducer has already set
    // LOADING, and the list would otherwise wait forever.
    yield put(
      getCardsErrorAction(invalidAnswerError(undefined, 'No customer id for this request')),
    );
    return;
  }
  let cards: SavedCardRecord[];
  try {
    // An answer without its list is a failure like any other.
    const answer = yield* receive(ANSWERS.CARDS, () =>
      customerPayment().put(WEB_SERVICE.GET_CARDS, { customerId }),
    );
    cards = answer.result;
  } catch (error) {
    yield put(getCardsErrorAction(toRequestError(error)));
    return;
  }
  // Kept outside the try, so that an error thrown while this action is handled is not reported as
  // a failed load.
  yield put(getCardsSuccessAction(cards));
}

/**
 * Reducers see an action before sagas do, so the store already holds the new choice when this
 * runs; a failure then changes only the selection status.
 */
export function* selectedCard(action: ReturnType<typeof selectedCardAction>) {
  const card = action.data?.selectedCard;
  try {
    const answer = yield* receive(ANSWERS.SELECTED_CARD, () =>
      customerPayment().post(WEB_SERVICE.SELECTED_CARD, {
        id: card?._id,
        selected: card?.selected,
      }),
    );
    yield put(selectedCardSuccessAction(answer.result));
  } catch (error) {
    yield put(selectedCardErrorAction(toRequestError(error)));
  }
}

/**
 * Shared by the workers of both pages: the expected answer, the path and the two action creators
 * decide which page is asked for. Missing data is posted as an empty object.
 */
function* pageAddress(
  answer: typeof ANSWERS.ADD_CARD_PAGE,
  path: string,
  data: unknown,
  success: (url: string | null) => CardListAction,
  failure: (error: ReturnType<typeof toRequestError>) => CardListAction,
) {
  try {
    const { paymentUrl } = yield* receive(answer, () => customerPayment().post(path, data ?? {}));
    yield put(success(paymentUrl));
  } catch (error) {
    yield put(failure(toRequestError(error)));
  }
}

export function* getUrlAddCard(action: ReturnType<typeof getUrlAddCardAction>) {
  yield* pageAddress(
    ANSWERS.ADD_CARD_PAGE,
    WEB_SERVICE.ADD_CARD,
    action.data,
    getUrlAddCardSuccessAction,
    getUrlAddCardErrorAction,
  );
}

type RechargePage = { paymentUrl: string } | { error: RequestError };

// The top-up page of one attempt: its key goes with the request, and the back
// end answers the same page to the same key.
export function* requestRechargePage(data: { customerId?: string; amount: number; key: string }) {
  try {
    const { paymentUrl } = yield* receive(ANSWERS.RECHARGE_PAGE, () =>
      customerPayment().post(WEB_SERVICE.RECHARGE_CARD, data),
    );
    yield put(getUrlRechargeCardSuccessAction(paymentUrl));
    const page: RechargePage = { paymentUrl };
    return page;
  } catch (failure) {
    const error = toRequestError(failure);
    yield put(getUrlRechargeCardErrorAction(error));
    const page: RechargePage = { error };
    return page;
  }
}

export function* getUrlRechargeCard(action: ReturnType<typeof getUrlRechargeCardAction>) {
  yield* pageAddress(
    ANSWERS.RECHARGE_PAGE,
    WEB_SERVICE.RECHARGE_CARD,
    action.data,
    getUrlRechargeCardSuccessAction,
    getUrlRechargeCardErrorAction,
  );
}

export default function* cardListSaga() {
  yield takeLatest(GET_CARD_LIST, getCardList);
  // If a second card is tapped while the first choice is still being sent, the first worker is
  // cancelled and only the second one reports its outcome.
  yield takeLatest(SELECTED_CARD, selectedCard);
  yield takeLatest(GET_URL_ADD_CARD, getUrlAddCard);
  yield takeLatest(GET_URL_RECHARGE_CARD, getUrlRechargeCard);
}

export { cardListSaga };
