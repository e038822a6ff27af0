/*
 * Listens for the loyalty programme's history requests, fetches the page asked for and reports the
 * result with this container's own success and failure actions. Those actions end in this
 * container's reducer, so the answer lands in its slice.
 */
import { put, takeLatest } from 'redux-saga/effects';

import { receive } from '../../utils/answers';
import { toRequestError } from '../../utils/httpError';
import type { getRewardPointsAction, getXpPointsAction } from '../TavrinUp/actions';
import { ANSWERS, GET_REWARD_POINTS_HISTORY, GET_XP_POINTS_HISTORY } from '../TavrinUp/constants';
import { fetchHistoryPage } from '../TavrinUp/saga';
import {
  getRewardPointsErrorAction,
  getRewardPointsSuccessAction,
  getXpPointsErrorAction,
  getXpPointsSuccessAction,
} from './actions';

export function* getXpPointsHistory({ payload, limit }: ReturnType<typeof getXpPointsAction>) {
  try {
    // A null or undefined customer becomes an empty string here; `String` alone would send the
    // word "null" or "undefined".
    const answer = yield* receive(ANSWERS.XP_HISTORY, () =>
      fetchHistoryPage(String(payload ?? ''), 'xp', limit),
    );
    yield put(getXpPointsSuccessAction(answer));
  } catch (failure) {
    // The failure is caught inside the worker because an error leaving a forked task would abort
    // the parent saga and end both watchers.
    yield put(getXpPointsErrorAction(toRequestError(failure)));
  }
}

export function* getRewardPointsHistory({
  payload,
  page,
}: ReturnType<typeof getRewardPointsAction>) {
  try {
    const answer = yield* receive(ANSWERS.REWARD_HISTORY, () =>
      fetchHistoryPage(String(payload ?? ''), 'rewards', page),
    );
    yield put(getRewardPointsSuccessAction(answer));
  } catch (failure) {
    yield put(getRewardPointsErrorAction(toRequestError(failure)));
  }
}

// Answers the loyalty programme's own history requests with requests of its own.
export default function* tavrinUpContainerSaga() {
  // `takeLatest` cancels a fetch still running when a newer request of the same type comes, so an
  // older page cannot overwrite a newer one. With a watcher for each type, an XP request does not
  // cancel a reward one.
  yield takeLatest(GET_XP_POINTS_HISTORY, getXpPointsHistory);
  yield takeLatest(GET_REWARD_POINTS_HISTORY, getRewardPointsHistory);
}
