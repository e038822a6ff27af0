import type { UnknownAction } from 'redux';
import { eventChannel, type EventChannel } from 'redux-saga';
import { call, fork, put, take, takeLatest } from 'redux-saga/effects';

import type { signInSuccessAction } from '../../containers/AuthHelper/actions';
import type { getUserDetailsSuccessAction } from '../../containers/UserDetails/actions';
import { GET_USER_DETAILS_SUCCESS } from '../../containers/UserDetails/constants';
import { forgetPreviousCustomer } from '../../containers/UserDetails/forgetPreviousCustomer';
import { SCREENS } from '../../navigators/constants';
import { deviceStorage } from '../../platform/storage';
import { showToast } from '../../platform/toast';
import { perSession } from '../../store/session';
import type { RootState } from '../../store/types';
import { callFor, selectFrom } from '../../utils/effects';
import { onSessionRefused, onTokensRefreshed, storeTokensOf } from '../../utils/request';
import { currentSession, isCurrentSession } from '../../utils/session';
import { deleteTokenAction, sessionRefusedAction, setTokenAction } from './actions';
import {
  ACCESS_TOKEN_KEY,
  DELETE_TOKEN,
  REFRESH_TOKEN_KEY,
  REHYDRATE_TOKEN,
  SESSION_ENDED_TOAST,
  SESSION_REFUSED,
  SET_TOKEN,
  SIGN_IN_SUCCESS,
} from './constants';
import { navigationRef } from './navigationRef';
import { makeSelectToken } from './selectors';

const describeFailure = (error: unknown) => (error instanceof Error ? error.message : 'failed');

export function* rehydrateToken() {
  try {
    const stored = yield* callFor(deviceStorage.getItem, ACCESS_TOKEN_KEY);
    yield put(setTokenAction(stored ?? ''));
  } catch (error) {
    console.log('rehydrateToken::', describeFailure(error));
  }
}

export function setToken({ token }: ReturnType<typeof setTokenAction>) {
  // Not awaited: the slice already holds the token.
  deviceStorage.setItem(ACCESS_TOKEN_KEY, typeof token === 'string' ? token : '').catch(() => {});
}

export function deleteToken() {
  deviceStorage.removeItem(ACCESS_TOKEN_KEY).catch(() => {});
  deviceStorage.removeItem(REFRESH_TOKEN_KEY).catch(() => {});
}

// Both answers carry the token pair; it is checked again before it is stored.
export function* persistTokens({
  data,
}: ReturnType<typeof getUserDetailsSuccessAction> | ReturnType<typeof signInSuccessAction>) {
  const accessToken = data?.accessToken;
  const refreshToken = data?.refreshToken;
  if (typeof accessToken !== 'string' || !accessToken || typeof refreshToken !== 'string') {
    // An answer without its tokens must not wipe the stored ones.
    console.log('persistTokens::', 'the answer holds no tokens');
    return;
  }
  const session = currentSession();
  try {
    // Checked after each write: a sign-out during a slow keychain write
    // has the write undone, and the customer is not signed in again.
    const stored = yield* callFor(storeTokensOf, session, { accessToken, refreshToken });
    if (!stored || !isCurrentSession(session)) return;
    yield put(setTokenAction(accessToken));
  } catch (error) {
    console.log('persistTokens::', describeFailure(error));
  }
}

function refreshedTokens(): EventChannel<string> {
  return eventChannel((emit) => onTokensRefreshed((accessToken) => emit(accessToken)));
}

// The HTTP client renews the stored tokens on its own; the held token follows.
// Only a held token follows: a grant that answers after sign-out must not sign
// the customer back in.
export function* followRefreshedTokens() {
  const channel = yield* callFor(refreshedTokens);
  try {
    while (true) {
      const accessToken: unknown = yield take(channel);
      if (typeof accessToken !== 'string') continue;
      const held = yield* selectFrom(makeSelectToken);
      if (held) yield put(setTokenAction(accessToken));
    }
  } finally {
    channel.close();
  }
}

function refusedSessions(): EventChannel<true> {
  return eventChannel((emit) => onSessionRefused(() => emit(true)));
}

export function* followRefusedSessions() {
  const channel = yield* callFor(refusedSessions);
  try {
    while (true) {
      yield take(channel);
      yield put(sessionRefusedAction());
    }
  } finally {
    channel.close();
  }
}

const readStored = (key: string) => deviceStorage.getItem(key).catch(() => null);

// The back end no longer takes the stored refresh token: the customer is
// signed out for good, with nothing of theirs left in storage or in the state,
// and is shown the way back in.
export function* endRefusedSession() {
  const held = yield* selectFrom(makeSelectToken);
  const stored = yield* callFor(readStored, REFRESH_TOKEN_KEY);
  if (!held && !stored) return;
  const before = yield* selectFrom((state: RootState) => state);
  const forgotten: UnknownAction[] = [];
  forgetPreviousCustomer(
    (action) => forgotten.push(action),
    () => before,
  );
  yield put(deleteTokenAction());
  yield call([deviceStorage, deviceStorage.removeItem], ACCESS_TOKEN_KEY);
  yield call([deviceStorage, deviceStorage.removeItem], REFRESH_TOKEN_KEY);
  for (const action of forgotten) yield put(action);
  showToast(SESSION_ENDED_TOAST);
  if (navigationRef.isReady()) {
    navigationRef.reset({ index: 0, routes: [{ name: SCREENS.EXTERIOR_AUTH }] });
  }
}

// The writes of a customer's tokens work for one session: when it ends they
// are cancelled with it (and `storeTokensOf` undoes what was already written).
function* sessionTokenWorkers() {
  yield takeLatest(GET_USER_DETAILS_SUCCESS, persistTokens);
  yield takeLatest(SIGN_IN_SUCCESS, persistTokens);
}

export default function* authProviderSaga() {
  yield takeLatest(REHYDRATE_TOKEN, rehydrateToken);
  yield takeLatest(SET_TOKEN, setToken);
  yield takeLatest(DELETE_TOKEN, deleteToken);
  yield fork(perSession(sessionTokenWorkers));
  yield takeLatest(SESSION_REFUSED, endRefusedSession);
  yield fork(followRefreshedTokens);
  yield fork(followRefusedSessions);
}
