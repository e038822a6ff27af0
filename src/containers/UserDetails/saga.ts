import { put, takeLatest } from 'redux-saga/effects';

import { OAUTH_CLIENT_ID, OAUTH_CLIENT_SECRET } from '../../config';
import { pushService } from '../../platform/analytics';
import { deviceStorage } from '../../platform/storage';
import { receive } from '../../utils/answers';
import { callFor, selectFrom } from '../../utils/effects';
import { isRefusedGrant, toRequestError } from '../../utils/httpError';
import { basicAuthorization, formEncode } from '../../utils/httpForm';
import {
  MICROSERVICE_BASE_URL,
  reportSessionRefused,
  request,
  sharedRead,
} from '../../utils/request';
import { currentSession } from '../../utils/session';
import {
  getCustomerDetailsAction,
  getCustomerDetailsErrorAction,
  getCustomerDetailsSuccessAction,
  getCustomerTavrinUpDetailsErrorAction,
  getCustomerTavrinUpDetailsSuccessAction,
  getUserDetailsErrorAction,
  getUserDetailsSuccessAction,
  type getCustomerTavrinUpDetailsAction,
  type getUserDetailsAction,
} from './actions';
import {
  ANSWERS,
  GET_CUSTOMER_DETAILS,
  GET_CUSTOMER_DETAILS_TAVRINUP,
  GET_USER_DETAILS,
  WEB_SERVICE,
  WEB_SERVICE_VARS,
} from './constants';
import { makeSelectCustomerDetailsData, makeSelectUserDetailsData } from './selectors';
import type { CustomerRecord } from './types';

// The home, the checkout, the profile and the account reload all ask for the
// record: one read is sent while one is out, and they share its answer.
const fetchCustomerRecord = (customerId: string) =>
  sharedRead(`customer ${customerId}`, () =>
    request
      .microservice(MICROSERVICE_BASE_URL.CUSTOMER)
      .get(WEB_SERVICE.GET_CUSTOMER_DETAILS(customerId)),
  );

const fetchLoyaltyFigures = (customerId: string) =>
  request
    .microservice(MICROSERVICE_BASE_URL.CUSTOMER_PAYMENT)
    .get(WEB_SERVICE.GET_CUSTOMER_DETAILS_TAVRINUP(customerId));

const sendRefreshGrant = (refreshToken: string) =>
  request({
    method: 'post',
    url: MICROSERVICE_BASE_URL.AUTH_SERV + WEB_SERVICE.GET_USER_DETAILS,
    headers: {
      Authorization: basicAuthorization(OAUTH_CLIENT_ID, OAUTH_CLIENT_SECRET),
      'Content-Type': 'application/x-www-form-urlencoded',
    },
    data: formEncode([
      ['grant_type', WEB_SERVICE_VARS.REFRESH_TOKEN],
      [WEB_SERVICE_VARS.REFRESH_TOKEN, refreshToken],
    ]),
  });

const readRefreshToken = () => deviceStorage.getItem('refreshToken').catch(() => null);

export function* getUserDetails({ token }: ReturnType<typeof getUserDetailsAction>) {
  try {
    const answer = yield* receive(ANSWERS.TOKEN, () => sendRefreshGrant(token));
    yield put(getUserDetailsSuccessAction(answer));
  } catch (failure) {
    const error = toRequestError(failure);
    console.log('getUserDetails::', error.status, error.message);
    yield put(getUserDetailsErrorAction(error));
    // Refused for the refresh token still stored: the session is over. A
    // failed network or a time-out keeps it.
    if (isRefusedGrant(error)) {
      const stored = yield* callFor(readRefreshToken);
      if (stored && stored === token) reportSessionRefused();
    }
  }
}

// A record just loaded answers the screens that ask for it next (the home
// mounting after the account's own read and the splash's 3 s, a profile opened
// meanwhile) without another read; a failure is never kept, so "Réessayer"
// always sends one.
export const RECORD_FRESH_MS = 10_000;
const freshRecords = new Map<string, { at: number; customer: CustomerRecord }>();
const freshKey = (customerId: string) => `${currentSession()} ${customerId}`;

// A phone number changed from the profile or the checkout changes the
// record: it is read again. Written out: those screens import this folder.
const RECORD_CHANGED = [
  'app/UserProfileScreen/EDIT_PHONE_NUMBER_SUCCESS',
  'app/CheckoutScreen/EDIT_PHONE_NUMBER_SUCCESS',
];

export function forgetFreshRecords() {
  freshRecords.clear();
}

export function* readChangedRecord() {
  forgetFreshRecords();
  const customerId = (yield* selectFrom(makeSelectUserDetailsData))?.entityId;
  if (customerId) yield put(getCustomerDetailsAction(customerId));
}

// A failed or unreadable answer keeps the previous record.
export function* getCustomerDetails({ customerId }: ReturnType<typeof getCustomerDetailsAction>) {
  if (!customerId) return;
  const fresh = freshRecords.get(freshKey(customerId));
  const held = yield* selectFrom(makeSelectCustomerDetailsData);
  // Only the record this store holds from that very read counts as fresh.
  if (fresh && fresh.customer === held && Date.now() - fresh.at < RECORD_FRESH_MS) {
    yield put(getCustomerDetailsSuccessAction(fresh.customer));
    return;
  }
  try {
    const { customer } = yield* receive(ANSWERS.CUSTOMER, () => fetchCustomerRecord(customerId));
    freshRecords.set(freshKey(customerId), { at: Date.now(), customer });
    yield put(getCustomerDetailsSuccessAction(customer));
  } catch (failure) {
    yield put(getCustomerDetailsErrorAction(toRequestError(failure)));
  }
}

export function* getCustomerDetailstavrin({
  customerId,
}: ReturnType<typeof getCustomerTavrinUpDetailsAction>) {
  if (!customerId) return;
  try {
    pushService.login(customerId);
    const answer = yield* receive(ANSWERS.LOYALTY, () => fetchLoyaltyFigures(customerId));
    yield put(getCustomerTavrinUpDetailsSuccessAction(answer));
  } catch (failure) {
    yield put(getCustomerTavrinUpDetailsErrorAction(toRequestError(failure)));
  }
}

export default function* userDetailsSaga() {
  yield takeLatest(GET_USER_DETAILS, getUserDetails);
  yield takeLatest(GET_CUSTOMER_DETAILS, getCustomerDetails);
  yield takeLatest(RECORD_CHANGED, readChangedRecord);
  yield takeLatest(GET_CUSTOMER_DETAILS_TAVRINUP, getCustomerDetailstavrin);
}
