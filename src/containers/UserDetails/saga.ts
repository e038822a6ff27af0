import type { AxiosResponse } from 'axios';
import { call, put, takeLatest } from 'redux-saga/effects';

import { OAUTH_CLIENT_ID, OAUTH_CLIENT_SECRET } from '../../config';
import { pushService } from '../../platform/analytics';
import { deviceStorage } from '../../platform/storage';
import { isRecord } from '../../utils/guards';
import { invalidAnswerError, isRefusedGrant, toRequestError } from '../../utils/httpError';
import { basicAuthorization, formEncode } from '../../utils/httpForm';
import { MICROSERVICE_BASE_URL, reportSessionRefused, request } from '../../utils/request';
import {
  getCustomerDetailsErrorAction,
  getCustomerDetailsSuccessAction,
  getCustomerTavrinUpDetailsErrorAction,
  getCustomerTavrinUpDetailsSuccessAction,
  getUserDetailsErrorAction,
  getUserDetailsSuccessAction,
  type getCustomerDetailsAction,
  type getCustomerTavrinUpDetailsAction,
  type getUserDetailsAction,
} from './actions';
import {
  GET_CUSTOMER_DETAILS,
  GET_CUSTOMER_DETAILS_TAVRINUP,
  GET_USER_DETAILS,
  WEB_SERVICE,
  WEB_SERVICE_VARS,
} from './constants';
import type { CustomerLoyaltyDetails, CustomerRecord, TokenResponse } from './types';

function isTokenResponse(data: unknown): data is TokenResponse {
  return (
    isRecord(data) &&
    typeof data.accessToken === 'string' &&
    data.accessToken !== '' &&
    typeof data.refreshToken === 'string' &&
    data.refreshToken !== '' &&
    (data.user === undefined || isRecord(data.user))
  );
}

// The service and the path are fixed in the same step, so no other call can
// move the client's base URL in between.
const fetchCustomerRecord = (customerId: string) =>
  request
    .microservice(MICROSERVICE_BASE_URL.CUSTOMER)
    .get(WEB_SERVICE.GET_CUSTOMER_DETAILS(customerId));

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
    const response: AxiosResponse<unknown> = yield call(sendRefreshGrant, token);
    if (!isTokenResponse(response.data)) {
      const error = invalidAnswerError(response.status, 'The token answer is incomplete');
      console.log('getUserDetails::', error.status, error.message);
      yield put(getUserDetailsErrorAction(error));
      return;
    }
    yield put(getUserDetailsSuccessAction(response.data));
  } catch (failure) {
    const error = toRequestError(failure);
    console.log('getUserDetails::', error.status, error.message);
    yield put(getUserDetailsErrorAction(error));
    // Refused for the refresh token still stored: the session is over. A
    // failed network or a time-out keeps it.
    if (isRefusedGrant(error)) {
      const stored: string | null = yield call(readRefreshToken);
      if (stored && stored === token) reportSessionRefused();
    }
  }
}

export function* getCustomerDetails({ customerId }: ReturnType<typeof getCustomerDetailsAction>) {
  if (!customerId) return;
  try {
    const response: AxiosResponse<unknown> = yield call(fetchCustomerRecord, customerId);
    const customer = isRecord(response.data) ? response.data.customer : undefined;
    // A failed or unreadable answer keeps the previous record.
    if (isRecord(customer)) {
      yield put(getCustomerDetailsSuccessAction(customer as CustomerRecord));
    } else {
      yield put(getCustomerDetailsErrorAction());
    }
  } catch {
    // The customer record stays as it was; the failure is only marked.
    yield put(getCustomerDetailsErrorAction());
  }
}

export function* getCustomerDetailstavrin({
  customerId,
}: ReturnType<typeof getCustomerTavrinUpDetailsAction>) {
  if (!customerId) return;
  try {
    pushService.login(customerId);
    const response: AxiosResponse<unknown> = yield call(fetchLoyaltyFigures, customerId);
    const answer = response.data;
    const customer = isRecord(answer) ? answer.customer : undefined;
    if (!isRecord(answer) || !isRecord(customer)) {
      yield put(
        getCustomerTavrinUpDetailsErrorAction(
          invalidAnswerError(response.status, 'The loyalty answer is incomplete'),
        ),
      );
      return;
    }
    yield put(
      getCustomerTavrinUpDetailsSuccessAction({
        ...answer,
        // The figures travel as the back end sent them; their readers check each.
        customer: customer as CustomerLoyaltyDetails,
      }),
    );
  } catch (failure) {
    yield put(getCustomerTavrinUpDetailsErrorAction(toRequestError(failure)));
  }
}

export default function* userDetailsSaga() {
  yield takeLatest(GET_USER_DETAILS, getUserDetails);
  yield takeLatest(GET_CUSTOMER_DETAILS, getCustomerDetails);
  yield takeLatest(GET_CUSTOMER_DETAILS_TAVRINUP, getCustomerDetailstavrin);
}
