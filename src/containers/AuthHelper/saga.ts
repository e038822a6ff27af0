import { call, put, select, takeLatest } from 'redux-saga/effects';

import { OAUTH_CLIENT_ID, OAUTH_CLIENT_SECRET } from '../../config';
import { eventSender, Events } from '../../utils/analytics';
import { isRecord } from '../../utils/guards';
import { invalidAnswerError, toRequestError } from '../../utils/httpError';
import { basicAuthorization } from '../../utils/httpForm';
import { MICROSERVICE_BASE_URL, request } from '../../utils/request';
import { makeSelectPickedAddress } from '../AddressesHandler/selectors';
import { showAuthModalAction } from '../AuthNavigatorModal/actions';
import { setExploreModeAction, setUserDetailsAction } from '../UserDetails/actions';
import type { TokenResponse } from '../UserDetails/types';
import {
  registerErrorAction,
  registerSuccessAction,
  signInAction,
  signInErrorAction,
  signInSuccessAction,
  type RegisterActionType,
  type SignInActionType,
} from './actions';
import { REGISTER, SIGN_IN, WEB_SERVICE } from './constants';
import { registerBody, signInBody, signInEmail } from './requestBodies';
import type { RegisterAnswer } from './types';

interface Answer<T> {
  status: number;
  data: T;
}

function* cityAndDates() {
  const picked: { cityName?: string } | null | undefined = yield select(makeSelectPickedAddress);
  const now = new Date().toISOString();
  const props: Record<string, unknown> = {};
  if (picked && picked.cityName) props.$city = picked.cityName;
  props.$created = now;
  props.signupDate = now;
  return props;
}

const isTokenResponse = (data: unknown): data is TokenResponse =>
  isRecord(data) && typeof data.accessToken === 'string' && data.accessToken !== '';

// Record style: the call brings its own client credentials, so no bearer token.
const sendPasswordGrant = (body: string) =>
  request({
    method: 'post',
    url: `${MICROSERVICE_BASE_URL.AUTH_SERV}${WEB_SERVICE.SIGN_IN}`,
    headers: {
      Authorization: basicAuthorization(OAUTH_CLIENT_ID, OAUTH_CLIENT_SECRET),
      'Content-Type': 'application/x-www-form-urlencoded',
    },
    data: body,
  });

const sendRegistration = (body: Record<string, unknown>) =>
  request.microservice(MICROSERVICE_BASE_URL.AUTH_SERV).post(WEB_SERVICE.REGISTER, body);

export function* signIn(action: SignInActionType) {
  const { payload } = action;
  try {
    const answer: Answer<unknown> = yield call(sendPasswordGrant, signInBody(payload));
    if (!isTokenResponse(answer.data)) {
      throw invalidAnswerError(answer.status, 'The token answer holds no access token');
    }
    const data = answer.data;
    yield put(showAuthModalAction(false));
    yield put(setExploreModeAction(false));
    yield put(signInSuccessAction(data));
    yield put(setUserDetailsAction(data.user));

    const place: Record<string, unknown> = yield* cityAndDates();
    const user = data.user ?? {};
    yield call(eventSender, Events.APP_ENTER, {
      eventName: 'Login Successful',
      $distinct_id: user.email,
      $email: user.email,
      $name: user.username,
      customerId: user.entityId,
      ...place,
    });
  } catch (error) {
    yield put(signInErrorAction(toRequestError(error)));
    const email = signInEmail(payload?.username ?? '');
    const place: Record<string, unknown> = yield* cityAndDates();
    yield call(eventSender, Events.APP_ENTER, {
      eventName: 'Login Error',
      $distinct_id: email,
      $email: email,
      ...place,
    });
  }
}

export function* register(action: RegisterActionType) {
  const { payload } = action;
  try {
    const answer: Answer<RegisterAnswer> = yield call(sendRegistration, registerBody(payload));
    const data = answer.data ?? {};
    yield put(registerSuccessAction(data));
    yield put(signInAction({ password: payload.password, username: payload.email }));

    const place: Record<string, unknown> = yield* cityAndDates();
    const user = data.user ?? {};
    yield call(eventSender, Events.APP_ENTER, {
      eventName: 'Sign Up Successful',
      $distinct_id: payload.email,
      $email: user.email,
      $name: user.username,
      customerId: user.entityId,
      orders: 0,
      ...place,
    });
  } catch (error) {
    yield put(registerErrorAction(toRequestError(error)));
    const place: Record<string, unknown> = yield* cityAndDates();
    yield call(eventSender, Events.APP_ENTER, {
      eventName: 'Sign Up Error',
      $distinct_id: payload?.email,
      $email: payload?.email,
      $name: payload?.email,
      ...place,
    });
  }
}

export default function* authHelperSaga() {
  yield takeLatest(SIGN_IN, signIn);
  yield takeLatest(REGISTER, register);
}
