import type { AxiosResponse } from 'axios';
import type { Task } from 'redux-saga';
import {
  call,
  cancel,
  cancelled,
  fork,
  put,
  select,
  take,
  takeLatest,
  type ForkEffect,
} from 'redux-saga/effects';

import { readRecordsWithId } from '../../utils/catalogue/readers';
import { isRecord, listOf } from '../../utils/guards';
import { invalidAnswerError } from '../../utils/httpError';
import { MICROSERVICE_BASE_URL, request, toRequestError } from '../../utils/request';
import { makeSelectPickedAddress } from '../AddressesHandler/selectors';
import type { PickedAddress } from '../AddressesHandler/types';
import type { ServiceRecord } from '../ServiceCategoriesContainer/types';
import {
  getConfigSearchErrorAction,
  getConfigSearchSuccessAction,
  getServicesErrorAction,
  getServicesSuccessAction,
  getServicesAction,
  sarchSuccessAction,
  searchAction,
  searchErrorAction,
  type SearchMainScreenContainerAction,
} from './actions';
import {
  GET_SEARCH_CONFIG,
  GET_SEARCH_REQUEST,
  GET_SEARCH_SERVICES,
  SEARCH_RESET,
  WEB_SERVICE,
} from './constants';
import { searchQuery } from './searchRules';
import type { SearchAnswer, SearchRequest } from './types';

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

export function* fetchListSearch(action: ReturnType<typeof searchAction>) {
  const payload = action.payload;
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
    const found = response.data.stores;
    const answer: SearchAnswer = {
      ...response.data,
      stores: Array.isArray(found) ? readRecordsWithId(found) : undefined,
    };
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
    const wasCancelled: boolean = yield cancelled();
    if (wasCancelled) controller.abort();
  }
}

export function* getSearchServices(action: ReturnType<typeof getServicesAction>) {
  const data = action.data;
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
    const services = response.data.services;
    yield put(
      getServicesSuccessAction({
        ...response.data,
        services: Array.isArray(services) ? listOf<ServiceRecord>(services) : undefined,
      }),
    );
  } catch (error) {
    yield put(getServicesErrorAction(toRequestError(error)));
  } finally {
    const wasCancelled: boolean = yield cancelled();
    if (wasCancelled) controller.abort();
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
function* latestUntilReset(
  type: SearchMainScreenContainerAction['type'],
  start: (action: SearchMainScreenContainerAction) => ForkEffect | undefined,
) {
  let task: Task | undefined;
  while (true) {
    const action: SearchMainScreenContainerAction = yield take([type, SEARCH_RESET]);
    if (task?.isRunning()) yield cancel(task);
    const forking = start(action);
    task = forking ? yield forking : undefined;
  }
}

export default function* searchMainScreenContainerSaga() {
  yield fork(latestUntilReset, GET_SEARCH_REQUEST, (action) =>
    action.type === GET_SEARCH_REQUEST ? fork(fetchListSearch, action) : undefined,
  );
  yield fork(latestUntilReset, GET_SEARCH_SERVICES, (action) =>
    action.type === GET_SEARCH_SERVICES ? fork(getSearchServices, action) : undefined,
  );
  yield takeLatest(GET_SEARCH_CONFIG, fetchConfigData);
}
