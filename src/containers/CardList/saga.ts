import type { AxiosResponse } from 'axios';
import { call, put, takeLatest } from 'redux-saga/effects';

import { isRecord, listOf } from '../../utils/guards';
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
  type CardListAction,
  type getCardsAction,
  type getUrlAddCardAction,
  type getUrlRechargeCardAction,
  type selectedCardAction,
} from './actions';
import {
  GET_CARD_LIST,
  GET_URL_ADD_CARD,
  GET_URL_RECHARGE_CARD,
  SELECTED_CARD,
  WEB_SERVICE,
} from './constants';

// One member of an answer body, when the body is a record.
const memberOf = (data: unknown, name: string) => (isRecord(data) ? data[name] : undefined);

const customerPayment = () => request.microservice(MICROSERVICE_BASE_URL.CUSTOMER_PAYMENT);

export function* getCardList(action: ReturnType<typeof getCardsAction>) {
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
    const response: AxiosResponse<unknown> = yield call(
      [client, client.put],
      WEB_SERVICE.GET_CARDS,
      {
        customerId,
      },
    );
    const result = memberOf(response.data, 'result');
    // An answer without a list is a failure like any other.
    if (!Array.isArray(result))
      throw invalidAnswerError(response.status, 'The answer holds no cards');
    cards = listOf<SavedCard>(result);
  } catch (error) {
    yield put(getCardsErrorAction(toRequestError(error)));
    return;
  }
  yield put(getCardsSuccessAction(cards));
}

export function* selectedCard(action: ReturnType<typeof selectedCardAction>) {
  const card = action.data?.selectedCard;
  try {
    const client = customerPayment();
    const response: AxiosResponse<unknown> = yield call(
      [client, client.post],
      WEB_SERVICE.SELECTED_CARD,
      {
        id: card?._id,
        selected: card?.selected,
      },
    );
    yield put(selectedCardSuccessAction(memberOf(response.data, 'result')));
  } catch (error) {
    yield put(selectedCardErrorAction(toRequestError(error)));
  }
}

function* pageAddress(
  path: string,
  data: unknown,
  success: (url: string | null) => CardListAction,
  failure: (error: ReturnType<typeof toRequestError>) => CardListAction,
) {
  try {
    const client = customerPayment();
    const response: AxiosResponse<unknown> = yield call([client, client.post], path, data ?? {});
    const url = memberOf(response.data, 'paymentUrl');
    yield put(success(typeof url === 'string' && url !== '' ? url : null));
  } catch (error) {
    yield put(failure(toRequestError(error)));
  }
}

export function* getUrlAddCard(action: ReturnType<typeof getUrlAddCardAction>) {
  yield* pageAddress(
    WEB_SERVICE.ADD_CARD,
    action.data,
    getUrlAddCardSuccessAction,
    getUrlAddCardErrorAction,
  );
}

export function* getUrlRechargeCard(action: ReturnType<typeof getUrlRechargeCardAction>) {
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
