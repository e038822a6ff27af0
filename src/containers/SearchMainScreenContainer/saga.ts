import type { AxiosResponse } from 'axios';
import type { UnknownAction } from 'redux';
import type { Task } from 'redux-saga';
import { call, cancel, cancelled, fork, put, select, take, takeLatest } from 'redux-saga/effects';

import { readRecordsWithId } from '../../utils/catalogue/readers';
import { isRecord } from '../../utils/guards';
import { invalidAnswerError } from '../../utils/httpError';
import { MICROSERVICE_BASE_URL, request, toRequestError } from '../../utils/request';
import { makeSelectPickedAddress } from '../AddressesHandler/selectors';
import type { PickedAddress } from '../AddressesHandler/types';
import {
  getConfigSearchErrorAction,
  getConfigSearchSuccessAction,
  getServicesErrorAction,
  getServicesSuccessAction,
  sarchSuccessAction,
  searchErrorAction,
} from './actions';
import {
  GET_SEARCH_CONFIG,
  GET_SEARCH_REQUEST,
  GET_SEARCH_SERVICES,
  SEARCH_RESET,
  WEB_SERVICE,
} from './constants';
import { searchQuery } from './searchRules';
import type { SearchAnswer, SearchRequest, SearchServicesAnswer } from './types';

function* searchUrl(path: string, payload: SearchRequest) {
  const address: PickedAddress = yield select(makeSelectPickedAddress);
  return `${MICROSERVICE_BASE_URL.CONTENT}${path}${searchQuery(address?.location, payload)}`;
}

// The call of a search request, cancellable: a worker cancelled meanwhile
// aborts it in its `finally`.
function* postSearch(path: string, payload: SearchRequest, controller: AbortController) {
  const url: string = yield* searchUrl(path, payload);
  const response: AxiosResponse<unknown> = yield call([request, request.post], url, payload, {
    signal: controller.signal,
  });
  return response;
}

export function* fetchListSearch(action: UnknownAction) {
  const payload = action.payload as SearchRequest;
  const controller = new AbortController();
  try {
    const response: AxiosResponse<unknown> = yield* postSearch(
      WEB_SERVICE.SEARCH,
      payload,
      controller,
    );
    if (!isRecord(response.data)) {
      yield put(searchErrorAction(invalidAnswerError(response.status, 'No stores in the answer')));
      return;
    }
    const answer = response.data as SearchAnswer;
    if (Array.isArray(answer.stores)) answer.stores = readRecordsWithId(answer.stores);
    yield put(sarchSuccessAction(answer));
    // Only an empty first page means that nothing was found; an empty later
    // page only ends the paging (the reducer keeps what is shown).
    const stores = answer.stores;
    if ((!Array.isArray(stores) || stores.length === 0) && (payload?.page ?? 0) === 0) {
      yield put(searchErrorAction(''));
    }
  } catch (error) {
    yield put(searchErrorAction(toRequestError(error)));
  } finally {
    if ((yield cancelled()) as boolean) controller.abort();
  }
}

export function* getSearchServices(action: UnknownAction) {
  const data = action.data as SearchRequest;
  const controller = new AbortController();
  try {
    const response: AxiosResponse<unknown> = yield* postSearch(
      WEB_SERVICE.SEARCH_SERVICES,
      data,
      controller,
    );
    if (!isRecord(response.data)) {
      throw invalidAnswerError(response.status, 'No services in the answer');
    }
    yield put(getServicesSuccessAction(response.data as SearchServicesAnswer));
  } catch (error) {
    yield put(getServicesErrorAction(toRequestError(error)));
  } finally {
    if ((yield cancelled()) as boolean) controller.abort();
  }
}

export function* fetchConfigData() {
  try {
    const response: AxiosResponse<unknown> = yield call(
      [request, request.get],
      `${MICROSERVICE_BASE_URL.CONTENT}${WEB_SERVICE.CONFIG}`,
    );
    yield put(getConfigSearchSuccessAction(response.data));
  } catch (error) {
    yield put(getConfigSearchErrorAction(toRequestError(error)));
  }
}

// Latest wins, and a reset of the search cancels the worker still running:
// its answer is dropped.
function* latestUntilReset(type: string, worker: (action: UnknownAction) => unknown) {
  let task: Task | undefined;
  while (true) {
    const action: UnknownAction = yield take([type, SEARCH_RESET]);
    if (task?.isRunning()) yield cancel(task);
    task = action.type === type ? ((yield fork(worker, action)) as Task) : undefined;
  }
}

export default function* searchMainScreenContainerSaga() {
  yield fork(latestUntilReset, GET_SEARCH_REQUEST, fetchListSearch);
  yield fork(latestUntilReset, GET_SEARCH_SERVICES, getSearchServices);
  yield takeLatest(GET_SEARCH_CONFIG, fetchConfigData);
}
