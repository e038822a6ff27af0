/*
 * Answers four loyalty actions with requests to the customer payment service: the status, the
 * programme settings, and pages of XP and reward history. Each worker passes the answer through
 * receive, which checks its shape, and then puts a success or a failure action for the reducer.
 * The two histories share one loader, which reads the entries held in the slice and puts the whole
 * lengthened list back. That reading and writing relies on the root saga running at most one
 * worker per action type.
 */
import { put, takeLatest, type CallEffect } from 'redux-saga/effects';

import { OAUTH_CLIENT_ID, OAUTH_CLIENT_SECRET } from '../../config';
import { receive } from '../../utils/answers';
import { selectFrom } from '../../utils/effects';
import { toRequestError, type RequestError } from '../../utils/httpError';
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
  ANSWERS,
  GET_REWARD_POINTS_HISTORY,
  GET_TAVRINUP_CONFIG,
  GET_USER_LOYALTY,
  GET_XP_POINTS_HISTORY,
  historyPath,
  WEB_SERVICE,
} from './constants';
import { selectTavrinUpDomain } from './selectors';
import type { PointsHistoryEntry } from './types';

/**
 * The id is encoded so that it stays a single path segment: 'a/b' becomes 'a%2Fb' and cannot
 * change the address.
 */
const loyaltyStatusUrl = (customerId: string) =>
  `${MICROSERVICE_BASE_URL.CUSTOMER_PAYMENT}${WEB_SERVICE.GET_USER_LOYALTY}${encodeURIComponent(
    customerId,
  )}`;

// The status call authenticates the app itself, so the client adds no bearer token.
const fetchLoyaltyStatus = (url: string) =>
  request<unknown>({
    method: 'get',
    url,
    headers: {
      Authorization: basicAuthorization(OAUTH_CLIENT_ID, OAUTH_CLIENT_SECRET),
      'Content-Type': 'application/x-www-form-urlencoded',
    },
  });

const fetchSettings = () =>
  request.microservice(MICROSERVICE_BASE_URL.CUSTOMER_PAYMENT).get<unknown>('/tavrinup/setting');

// One page of either history; the home's store cards ask the same pages again.
export const fetchHistoryPage = (customerId: string, kind: 'xp' | 'rewards', page: number) =>
  request
    .microservice(MICROSERVICE_BASE_URL.CUSTOMER_PAYMENT)
    .get<unknown>(historyPath(customerId, kind, page));

export function* getUserLoyalty({ payload }: ReturnType<typeof getUserLoyaltyAction>) {
  // The address names the customer: it is never logged.
  const url = loyaltyStatusUrl(String(payload ?? ''));
  try {
    // A body of the wrong shape ends in the catch below just as an HTTP error does, so only a
    // checked record reaches the success action.
    const answer = yield* receive(ANSWERS.LOYALTY_STATUS, () => fetchLoyaltyStatus(url));
    yield put(getUserLoyaltySuccessAction(answer));
  } catch (failure) {
    const error = toRequestError(failure);
    // Logs the status alone, because the error's other fields could carry details of the customer
    // or the request.
    console.log('loyalty status request failed', error.status);
    yield put(getUserLoyaltyErrorAction(error));
  }
}

export function* getTavrinUpConfigs() {
  try {
    const answer = yield* receive(ANSWERS.SETTINGS, fetchSettings);
    yield put(getTavrinUpConfigsSuccessAction(answer));
  } catch (failure) {
    yield put(getTavrinUpConfigsErrorAction(toRequestError(failure)));
  }
}

/**
 * What sets one history apart from the other, so that loadHistoryPage can serve both.
 */
interface HistoryKind {
  // Asks one page and gives its entries.
  receivePage: (
    customerId: string,
    page: number,
  ) => Generator<CallEffect, PointsHistoryEntry[], unknown>;
  member: 'xpPointsHistory' | 'rewardPointsHistory';
  /**
   * Names the field that records whose entries member holds. The two must belong to the same
   * history, or one list would be judged by the other's owner.
   */
  owner: 'xpPointsHistoryCustomer' | 'rewardPointsHistoryCustomer';
  /**
   * Takes the complete list to store, not just the new page, together with the customer it belongs
   * to.
   */
  success: (data: PointsHistoryEntry[] | undefined, customerId: string) => TavrinUpAction;
  failure: (error: RequestError) => TavrinUpAction;
}

const XP: HistoryKind = {
  receivePage: function* xpPage(customerId, page) {
    const answer = yield* receive(ANSWERS.XP_HISTORY, () =>
      fetchHistoryPage(customerId, 'xp', page),
    );
    return answer.xpPointsHistory;
  },
  member: 'xpPointsHistory',
  owner: 'xpPointsHistoryCustomer',
  success: getXpPointsSuccessAction,
  failure: getXpPointsErrorAction,
};

const REWARDS: HistoryKind = {
  receivePage: function* rewardPage(customerId, page) {
    const answer = yield* receive(ANSWERS.REWARD_HISTORY, () =>
      fetchHistoryPage(customerId, 'rewards', page),
    );
    return answer.rewardPointsHistory;
  },
  member: 'rewardPointsHistory',
  owner: 'rewardPointsHistoryCustomer',
  success: getRewardPointsSuccessAction,
  failure: getRewardPointsErrorAction,
};

// Each page is appended to the entries held. Entries held for another
// customer (the one who signed out on this device) are never shown to this
// one: that customer's first page starts the list anew.
function* loadHistoryPage(history: HistoryKind, customerId: string, page: number) {
  // Read before the request is sent. Two overlapping runs of one history would both extend the
  // same old list and the later would overwrite the earlier; takeLatest rules that out.
  const slice = yield* selectFrom(selectTavrinUpDomain);
  const owner = slice[history.owner];
  // An undefined owner means that no customer is recorded yet, so what is held may be kept. With
  // ten entries of customer A held and B asking, held becomes false and B's page is stored alone.
  const held = owner === undefined || owner === customerId ? slice[history.member] : false;
  try {
    const answered = yield* history.receivePage(customerId, page);
    // Entries are not compared, so asking page 0 twice stores it twice. An empty page past the end
    // puts the same entries back and still counts as a success.
    yield put(history.success(Array.isArray(held) ? [...held, ...answered] : answered, customerId));
  } catch (failure) {
    // Carries only the error, so the entries already held stay as they were.
    yield put(history.failure(toRequestError(failure)));
  }
}

export function* getXpPointsHistory({ payload, limit }: ReturnType<typeof getXpPointsAction>) {
  // The XP action carries its page number in limit: a value of 1 asks for page 1, not for one
  // entry.
  yield* loadHistoryPage(XP, String(payload ?? ''), limit);
}

export function* getRewardPointsHistory({
  payload,
  page,
}: ReturnType<typeof getRewardPointsAction>) {
  yield* loadHistoryPage(REWARDS, String(payload ?? ''), page);
}

/**
 * A newer action cancels the running worker of its own type, which then puts neither success nor
 * failure. Different types do not disturb each other, so an XP page and a reward page can load
 * side by side.
 */
export default function* tavrinUpSaga() {
  yield takeLatest(GET_USER_LOYALTY, getUserLoyalty);
  yield takeLatest(GET_TAVRINUP_CONFIG, getTavrinUpConfigs);
  yield takeLatest(GET_XP_POINTS_HISTORY, getXpPointsHistory);
  yield takeLatest(GET_REWARD_POINTS_HISTORY, getRewardPointsHistory);
}
