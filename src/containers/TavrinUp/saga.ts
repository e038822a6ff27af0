import type { AxiosResponse } from 'axios';
import { call, put, select, takeLatest } from 'redux-saga/effects';

import { OAUTH_CLIENT_ID, OAUTH_CLIENT_SECRET } from '../../config';
import { isRecord, listOf } from '../../utils/guards';
import { invalidAnswerError, toRequestError, type RequestError } from '../../utils/httpError';
import { basicAuthorization } from '../../utils/httpForm';
import { MICROSERVICE_BASE_URL, request } from '../../utils/request';
import {
  getRewardPointsErrorAction,
  getRewardPointsSuccessAction,
  getTavrinUpConfigsErrorAction,
  getTavrinUpConfigsSuccessAction,
  getUserLoyaltyErrorAction,
  getUserLoyaltySuccessAction,
  getXpPointsErrorAction,
  getXpPointsSuccessAction,
  type getRewardPointsAction,
  type getUserLoyaltyAction,
  type getXpPointsAction,
  type TavrinUpAction,
} from './actions';
import {
  GET_REWARD_POINTS_HISTORY,
  GET_TAVRINUP_CONFIG,
  GET_USER_LOYALTY,
  GET_XP_POINTS_HISTORY,
  historyPath,
  WEB_SERVICE,
} from './constants';
import { selectTavrinUpDomain } from './selectors';
import type { PointsHistoryEntry, TavrinUpState } from './types';

const loyaltyStatusUrl = (customerId: string) =>
  `${MICROSERVICE_BASE_URL.CUSTOMER_PAYMENT}${WEB_SERVICE.GET_USER_LOYALTY}${encodeURIComponent(
    customerId,
  )}`;

// The status call authenticates the app itself, so the client adds no bearer token.
const fetchLoyaltyStatus = (url: string) =>
  request({
    method: 'get',
    url,
    headers: {
      Authorization: basicAuthorization(OAUTH_CLIENT_ID, OAUTH_CLIENT_SECRET),
      'Content-Type': 'application/x-www-form-urlencoded',
    },
  });

const fetchSettings = () =>
  request.microservice(MICROSERVICE_BASE_URL.CUSTOMER_PAYMENT).get('/tavrinup/setting');

// One page of either history; the home's store cards ask the same pages again.
export const fetchHistoryPage = (customerId: string, kind: 'xp' | 'rewards', page: number) =>
  request
    .microservice(MICROSERVICE_BASE_URL.CUSTOMER_PAYMENT)
    .get(historyPath(customerId, kind, page));

export function* getUserLoyalty({ payload }: ReturnType<typeof getUserLoyaltyAction>) {
  // The address names the customer: it is never logged.
  const url = loyaltyStatusUrl(String(payload ?? ''));
  try {
    const response: AxiosResponse<unknown> = yield call(fetchLoyaltyStatus, url);
    const data = isRecord(response.data) ? response.data : {};
    const customer = isRecord(data.customer) ? data.customer : undefined;
    yield put(getUserLoyaltySuccessAction({ ...data, customer }));
  } catch (failure) {
    const error = toRequestError(failure);
    console.log('loyalty status request failed', error.status);
    yield put(getUserLoyaltyErrorAction(error));
  }
}

export function* getTavrinUpConfigs() {
  try {
    const response: AxiosResponse<unknown> = yield call(fetchSettings);
    const data = isRecord(response.data) ? response.data : {};
    yield put(getTavrinUpConfigsSuccessAction(data));
  } catch (failure) {
    yield put(getTavrinUpConfigsErrorAction(toRequestError(failure)));
  }
}

interface HistoryKind {
  kind: 'xp' | 'rewards';
  member: 'xpPointsHistory' | 'rewardPointsHistory';
  owner: 'xpPointsHistoryCustomer' | 'rewardPointsHistoryCustomer';
  success: (data: PointsHistoryEntry[] | undefined, customerId: string) => TavrinUpAction;
  failure: (error: RequestError) => TavrinUpAction;
}

const XP: HistoryKind = {
  kind: 'xp',
  member: 'xpPointsHistory',
  owner: 'xpPointsHistoryCustomer',
  success: getXpPointsSuccessAction,
  failure: getXpPointsErrorAction,
};

const REWARDS: HistoryKind = {
  kind: 'rewards',
  member: 'rewardPointsHistory',
  owner: 'rewardPointsHistoryCustomer',
  success: getRewardPointsSuccessAction,
  failure: getRewardPointsErrorAction,
};

// Each page is appended to the entries held. Entries held for another
// customer (the one who signed out on this device) are never shown to this
// one: that customer's first page starts the list anew.
function* loadHistoryPage(history: HistoryKind, customerId: string, page: number) {
  const slice: TavrinUpState = yield select(selectTavrinUpDomain);
  const owner = slice[history.owner];
  const held = owner === undefined || owner === customerId ? slice[history.member] : false;
  try {
    const response: AxiosResponse<unknown> = yield call(
      fetchHistoryPage,
      customerId,
      history.kind,
      page,
    );
    const answered = isRecord(response.data) ? response.data[history.member] : undefined;
    if (Array.isArray(held)) {
      if (!Array.isArray(answered)) {
        throw invalidAnswerError(response.status, 'The history answer holds no list');
      }
      yield put(history.success([...held, ...listOf<PointsHistoryEntry>(answered)], customerId));
      return;
    }
    yield put(history.success(answered as PointsHistoryEntry[] | undefined, customerId));
  } catch (failure) {
    yield put(history.failure(toRequestError(failure)));
  }
}

export function* getXpPointsHistory({ payload, limit }: ReturnType<typeof getXpPointsAction>) {
  yield* loadHistoryPage(XP, String(payload ?? ''), limit);
}

export function* getRewardPointsHistory({
  payload,
  page,
}: ReturnType<typeof getRewardPointsAction>) {
  yield* loadHistoryPage(REWARDS, String(payload ?? ''), page);
}

export default function* tavrinUpSaga() {
  yield takeLatest(GET_USER_LOYALTY, getUserLoyalty);
  yield takeLatest(GET_TAVRINUP_CONFIG, getTavrinUpConfigs);
  yield takeLatest(GET_XP_POINTS_HISTORY, getXpPointsHistory);
  yield takeLatest(GET_REWARD_POINTS_HISTORY, getRewardPointsHistory);
}
