import type { AxiosResponse } from 'axios';
import { call, put, select, takeLatest } from 'redux-saga/effects';

import { isRecord, listOf } from '../../utils/guards';
import { invalidAnswerError, toRequestError, type RequestError } from '../../utils/httpError';
import { MICROSERVICE_BASE_URL, request } from '../../utils/request';
import { makeSelectUserDetailsData, SelectCustomerDetailsTavinUp } from '../UserDetails/selectors';
import type { CustomerLoyaltyDetails, UserRecord } from '../UserDetails/types';
import {
  checkTavrinLoyaltyFailAction,
  checkTavrinLoyatySuccessAction,
  checkTavrinRewardPointsAction,
  danateTipFail,
  danateTipSuccess,
  getCardListFailAction,
  getCartLisSuccessAction,
  setTipActionFail,
  setTipActionSuccess,
  type danateTip,
} from './actions';
import {
  CHECK_TAVRIN_LOYALTY_ACTION,
  DONATE_TIP,
  GET_CARD_LIST,
  LOYALTY_MSG,
  SET_TIP_ACTION,
  WEB_SERVICE,
} from './constants';
import { selectPourboirContainerDomain } from './selectors';
import { covers } from './tipMethods';
import type { PourboirContainerState, TipCard, TipResponse } from './types';

const noCustomer = (): RequestError => ({
  status: null,
  message: 'No signed-in customer',
  errors: [],
});

function* customerId() {
  const user: UserRecord | undefined = yield select(makeSelectUserDetailsData);
  return typeof user?.entityId === 'string' && user.entityId ? user.entityId : undefined;
}

// No request: the loyalty figures already held by the account decide.
export function* checkTavrinLoyalty() {
  try {
    const { money }: PourboirContainerState = yield select(selectPourboirContainerDomain);
    const figures: CustomerLoyaltyDetails | undefined = yield select(SelectCustomerDetailsTavinUp);
    // The points held are always the current ones, also when they do not
    // cover this tip: an earlier, larger balance must not be offered.
    const points = figures?.rewardPoints;
    yield put(
      checkTavrinRewardPointsAction(
        typeof points === 'number' && Number.isFinite(points) ? points : 0,
      ),
    );
    const balance = figures?.tavrinPay;
    if (covers(balance, money)) {
      yield put(checkTavrinLoyatySuccessAction(balance));
    } else {
      yield put(checkTavrinLoyaltyFailAction(LOYALTY_MSG.SHORT));
    }
  } catch {
    yield put(checkTavrinLoyaltyFailAction(LOYALTY_MSG.FAILED));
  }
}

const fetchCards = (id: string) =>
  request.put(`${MICROSERVICE_BASE_URL.CUSTOMER_PAYMENT}${WEB_SERVICE.GET_CARDS}`, {
    customerId: id,
  });

export function* cardList() {
  try {
    const id: string | undefined = yield* customerId();
    if (!id) throw noCustomer();
    const response: AxiosResponse = yield call(fetchCards, id);
    const answer: unknown = response?.data;
    const result = isRecord(answer) ? answer.result : undefined;
    yield put(getCartLisSuccessAction(Array.isArray(result) ? listOf<TipCard>(result) : null));
  } catch (error) {
    yield put(getCardListFailAction(toRequestError(error)));
  }
}

const postTip = (id: string, body: unknown) =>
  request.post(`${MICROSERVICE_BASE_URL.CUSTOMER_PAYMENT}${WEB_SERVICE.TIP(id)}`, body);

export function* donateTipSaga({ payload }: ReturnType<typeof danateTip>) {
  try {
    const id: string | undefined = yield* customerId();
    if (!id) throw noCustomer();
    const response: AxiosResponse = yield call(postTip, id, payload);
    const body: unknown = response?.data;
    if (!isRecord(body)) {
      throw invalidAnswerError(response?.status, 'The tip answer holds no record');
    }
    // The answer travels as the back end sent it; the screen reads its fields.
    yield put(danateTipSuccess(body as TipResponse));
  } catch (error) {
    const failure = toRequestError(error);
    console.log('tip request failed', failure.status, failure.message);
    yield put(danateTipFail(failure));
  }
}

export function* setTipSaga() {
  try {
    const id: string | undefined = yield* customerId();
    if (!id) throw noCustomer();
    const { body }: PourboirContainerState = yield select(selectPourboirContainerDomain);
    const { deliveryManId, points } = body;
    const response: AxiosResponse = yield call(postTip, id, { deliveryManId, points });
    yield put(setTipActionSuccess(response?.data));
  } catch (error) {
    yield put(setTipActionFail(toRequestError(error).message));
  }
}

export default function* pourboirContainerSaga() {
  yield takeLatest(CHECK_TAVRIN_LOYALTY_ACTION, checkTavrinLoyalty);
  yield takeLatest(GET_CARD_LIST, cardList);
  yield takeLatest(DONATE_TIP, donateTipSaga);
  yield takeLatest(SET_TIP_ACTION, setTipSaga);
}
