/*
 * Signs customers in and registers them, storing each outcome and sending an analytics event for
 * it. A request goes out through a shared helper that yields the answer or throws, so success runs
 * down the try block and failure lands in the catch. Registration ends by dispatching a sign-in
 * with the same credentials, which leaves session and modal changes to the sign-in worker.
 */
import { call, put, takeLatest } from 'redux-saga/effects';

import { OAUTH_CLIENT_ID, OAUTH_CLIENT_SECRET } from '../../config';
import { eventSender, Events } from '../../utils/analytics';
import { receive } from '../../utils/answers';
import { selectFrom } from '../../utils/effects';
import { toRequestError } from '../../utils/httpError';
import { basicAuthorization } from '../../utils/httpForm';
import { MICROSERVICE_BASE_URL, request } from '../../utils/request';
import { makeSelectPickedAddress } from '../AddressesHandler/selectors';
import { showAuthModalAction } from '../AuthNavigatorModal/actions';
import { setExploreModeAction, setUserDetailsAction } from '../UserDetails/actions';
import {
  registerErrorAction,
  registerSuccessAction,
  signInAction,
  signInErrorAction,
  signInSuccessAction,
  type RegisterActionType,
  type SignInActionType,
} from './actions';
import { ANSWERS, REGISTER, SIGN_IN, WEB_SERVICE } from './constants';
import { registerBody, signInBody, signInEmail } from './requestBodies';
/**
 * Builds the event fields shared by all four outcomes. The city is left out when no address is
 * picked or its name is empty, and both dates carry the same instant, taken once the outcome is
 * known.
 */
function* cityAndDates() {
  const picked = yield* selectFrom(makeSelectPickedAddress);
  const now = new Date().toISOString();
  const props: Record<string, unknown> = {};
  if (picked && picked.cityName) props.$city = picked.cityName;
  props.$created = now;
  props.signupDate = now;
  return props;
}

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

/**
 * Modal and guest flag change before the success action, so whoever reacts to that action already
 * finds the modal hidden and explore mode off.
 */
export function* signIn(action: SignInActionType) {
  const { payload } = action;
  try {
    const data = yield* receive(ANSWERS.SIGN_IN, () => sendPasswordGrant(signInBody(payload)));
    yield put(showAuthModalAction(false));
    yield put(setExploreModeAction(false));
    yield put(signInSuccessAction(data));
    yield put(setUserDetailsAction(data.user));

    const place = yield* cityAndDates();
    // An answer without a user still sends the event, with its user fields undefined.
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
    // The payload is read defensively, since a missing one may be what threw in the try block.
    const email = signInEmail(payload?.username ?? '');
    const place = yield* cityAndDates();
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
    const data = yield* receive(ANSWERS.REGISTER, () => sendRegistration(registerBody(payload)));
    yield put(registerSuccessAction(data));
    // The e-mail serves as the user name. This starts the sign-in worker as a task of its own, so
    // the event below does not wait for its result.
    yield put(signInAction({ password: payload.password, username: payload.email }));

    const place = yield* cityAndDates();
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
    const place = yield* cityAndDates();
    yield call(eventSender, Events.APP_ENTER, {
      eventName: 'Sign Up Error',
      $distinct_id: payload?.email,
      $email: payload?.email,
      $name: payload?.email,
      ...place,
    });
  }
}

/**
 * A repeated action cancels the worker still running for that same type, so only the latest
 * attempt reports. The two types are watched apart: the sign-in started by a registration does not
 * cancel it.
 */
export default function* authHelperSaga() {
  yield takeLatest(SIGN_IN, signIn);
  yield takeLatest(REGISTER, register);
}
