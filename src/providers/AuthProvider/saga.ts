import type { UnknownAction } from 'redux';
import { eventChannel, type EventChannel } from 'redux-saga';
import { call, fork, put, select, take, takeLatest } from 'redux-saga/effects';

import { GET_USER_DETAILS_SUCCESS } from '../../containers/UserDetails/constants';
import { deviceStorage } from '../../platform/storage';
import { onTokensRefreshed } from '../../utils/request';
import { setTokenAction } from './actions';
import {
  ACCESS_TOKEN_KEY,
  DELETE_TOKEN,
  REFRESH_TOKEN_KEY,
  REHYDRATE_TOKEN,
  SET_TOKEN,
  SIGN_IN_SUCCESS,
} from './constants';
import { makeSelectToken } from './selectors';

const describeFailure = (error: unknown) => (error instanceof Error ? error.message : 'failed');

export function* rehydrateToken() {
  try {
    const stored: string | null = yield call(deviceStorage.getItem, ACCESS_TOKEN_KEY);
    yield put(setTokenAction(stored ?? ''));
  } catch (error) {
    console.log('rehydrateToken::', describeFailure(error));
  }
}

export function setToken(action: UnknownAction) {
  const { token } = action as ReturnType<typeof setTokenAction>;
  // Not awaited: the slice already holds the token.
  deviceStorage.setItem(ACCESS_TOKEN_KEY, typeof token === 'string' ? token : '').catch(() => {});
}

export function deleteToken() {
  deviceStorage.removeItem(ACCESS_TOKEN_KEY).catch(() => {});
  deviceStorage.removeItem(REFRESH_TOKEN_KEY).catch(() => {});
}

export function* persistTokens(action: UnknownAction) {
  const data = (action as { data?: { accessToken?: unknown; refreshToken?: unknown } }).data;
  const accessToken = data?.accessToken;
  const refreshToken = data?.refreshToken;
  if (typeof accessToken !== 'string' || !accessToken || typeof refreshToken !== 'string') {
    // An answer without its tokens must not wipe the stored ones.
    console.log('persistTokens::', 'the answer holds no tokens');
    return;
  }
  try {
    yield call(deviceStorage.setItem, ACCESS_TOKEN_KEY, accessToken);
    yield call(deviceStorage.setItem, REFRESH_TOKEN_KEY, refreshToken);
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
  const channel: EventChannel<string> = yield call(refreshedTokens);
  try {
    while (true) {
      const accessToken: string = yield take(channel);
      const held: string | false = yield select(makeSelectToken);
      if (held) yield put(setTokenAction(accessToken));
    }
  } finally {
    channel.close();
  }
}

export default function* authProviderSaga() {
  yield takeLatest(REHYDRATE_TOKEN, rehydrateToken);
  yield takeLatest(SET_TOKEN, setToken);
  yield takeLatest(DELETE_TOKEN, deleteToken);
  yield takeLatest(GET_USER_DETAILS_SUCCESS, persistTokens);
  yield takeLatest(SIGN_IN_SUCCESS, persistTokens);
  yield fork(followRefreshedTokens);
}
