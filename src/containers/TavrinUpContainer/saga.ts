import type { AxiosResponse } from 'axios';
import { call, put, takeLatest } from 'redux-saga/effects';

import { isRecord } from '../../utils/guards';
import { toRequestError } from '../../utils/httpError';
import type { getRewardPointsAction, getXpPointsAction } from '../TavrinUp/actions';
import { GET_REWARD_POINTS_HISTORY, GET_XP_POINTS_HISTORY } from '../TavrinUp/constants';
import { fetchHistoryPage } from '../TavrinUp/saga';
import {
  getRewardPointsErrorAction,
  getRewardPointsSuccessAction,
  getXpPointsErrorAction,
  getXpPointsSuccessAction,
  type HistoryPageAnswer,
} from './actions';

const answerOf = (data: unknown): HistoryPageAnswer =>
  isRecord(data) ? (data as HistoryPageAnswer) : {};

export function* getXpPointsHistory({ payload, limit }: ReturnType<typeof getXpPointsAction>) {
  try {
    const response: AxiosResponse<unknown> = yield call(
      fetchHistoryPage,
      String(payload ?? ''),
      'xp',
      limit,
    );
    yield put(getXpPointsSuccessAction(answerOf(response.data)));
  } catch (failure) {
    yield put(getXpPointsErrorAction(toRequestError(failure)));
  }
}

export function* getRewardPointsHistory({
  payload,
  page,
}: ReturnType<typeof getRewardPointsAction>) {
  try {
    const response: AxiosResponse<unknown> = yield call(
      fetchHistoryPage,
      String(payload ?? ''),
      'rewards',
      page,
    );
    yield put(getRewardPointsSuccessAction(answerOf(response.data)));
  } catch (failure) {
    yield put(getRewardPointsErrorAction(toRequestError(failure)));
  }
}

// Answers the loyalty programme's own history requests with requests of its own.
export default function* tavrinUpContainerSaga() {
  yield takeLatest(GET_XP_POINTS_HISTORY, getXpPointsHistory);
  yield takeLatest(GET_REWARD_POINTS_HISTORY, getRewardPointsHistory);
}
