import type { AxiosResponse } from 'axios';
import type { UnknownAction } from 'redux';
import { call, put, takeLatest } from 'redux-saga/effects';

import { invalidAnswerError } from '../../utils/httpError';
import { MICROSERVICE_BASE_URL, request, toRequestError } from '../../utils/request';
import type { SavedCard } from '../Checkout/types';
import {
  getCardsErrorAction,
  getCardsSuccessAction,
  getUrlAddCardErrorAction,
  getUrlAddCardSuccessAction,
  getUrlRechargeCardErrorAction,
  getUrlRechargeCardSuccessAction,
  selectedCardErrorAction,
  selectedCardSuccessAction,
} from './actions';
import {
  GET_CARD_LIST,
  GET_URL_ADD_CARD,
  GET_URL_RECHARGE_CARD,
  SELECTED_CARD,
  WEB_SERVICE,
} from './constants';

type Action<P> = UnknownAction & P;

const customerPayment = () => request.microservice(MICROSERVICE_BASE_URL.CUSTOMER_PAYMENT);

export function* getCardList(action: Action<{ data?: { customerId?: string } }>) {
  const customerId = action.data?.customerId;
  if (typeof customerId !== 'string' || customerId === '') {
    yield put(
      getCardsErrorAction(invalidAnswerError(undefined, 'No customer id for this request')),
    );
    return;
  }
  let cards: SavedCard[];
  try {
    const client = customerPayment();
    const response: AxiosResponse = yield call([client, client.put], WEB_SERVICE.GET_CARDS, {
      customerId,
    });
    const result = (response.data as { result?: unknown } | undefined)?.result;
    // An answer without a list is a failure like any other.
    if (!Array.isArray(result))
      throw invalidAnswerError(response.status, 'The answer holds no cards');
    cards = result as SavedCard[];
  } catch (error) {
    yield put(getCardsErrorAction(toRequestError(error)));
    return;
  }
  yield put(getCardsSuccessAction(cards));
}

export function* selectedCard(action: Action<{ data?: { selectedCard?: SavedCard } }>) {
  const card = action.data?.selectedCard;
  try {
    const client = customerPayment();
    const response: AxiosResponse = yield call([client, client.post], WEB_SERVICE.SELECTED_CARD, {
      id: card?._id,
      selected: card?.selected,
    });
    yield put(
      selectedCardSuccessAction((response.data as { result?: unknown } | undefined)?.result),
    );
  } catch (error) {
    yield put(selectedCardErrorAction(toRequestError(error)));
  }
}

function* pageAddress(
  path: string,
  data: unknown,
  success: (url: string | null) => UnknownAction,
  failure: (error: ReturnType<typeof toRequestError>) => UnknownAction,
) {
  try {
    const client = customerPayment();
    const response: AxiosResponse = yield call([client, client.post], path, data ?? {});
    const url = (response.data as { paymentUrl?: unknown } | undefined)?.paymentUrl;
    yield put(success(typeof url === 'string' && url !== '' ? url : null));
  } catch (error) {
    yield put(failure(toRequestError(error)));
  }
}

export function* getUrlAddCard(action: Action<{ data?: unknown }>) {
  yield* pageAddress(
    WEB_SERVICE.ADD_CARD,
    action.data,
    getUrlAddCardSuccessAction,
    getUrlAddCardErrorAction,
  );
}

export function* getUrlRechargeCard(action: Action<{ data?: unknown }>) {
  yield* pageAddress(
    WEB_SERVICE.RECHARGE_CARD,
    action.data,
    getUrlRechargeCardSuccessAction,
    getUrlRechargeCardErrorAction,
  );
}

export default function* cardListSaga() {
  yield takeLatest(GET_CARD_LIST, getCardList);
  yield takeLatest(SELECTED_CARD, selectedCard);
  yield takeLatest(GET_URL_ADD_CARD, getUrlAddCard);
  yield takeLatest(GET_URL_RECHARGE_CARD, getUrlRechargeCard);
}

export { cardListSaga };
