/*
 * Carries out the search, services and settings requests and reports each outcome as a success or
 * error action for the reducer. Search and services each have their own watcher, which keeps at
 * most one worker running and cancels it on a newer request or a reset. A worker builds its URL
 * from the picked address, posts the payload, has the answer checked by `receive`, and aborts its
 * HTTP call if it is cancelled.
 */
import type { Task } from 'redux-saga';
import { cancel, cancelled, fork, put, takeLatest } from 'redux-saga/effects';

import { receive, type Endpoint } from '../../utils/answers';
import { forkOf, selectFrom, takeOf } from '../../utils/effects';
import { MICROSERVICE_BASE_URL, request, toRequestError } from '../../utils/request';
import { makeSelectPickedAddress } from '../AddressesHandler/selectors';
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
  ANSWERS,
  GET_SEARCH_CONFIG,
  GET_SEARCH_REQUEST,
  GET_SEARCH_SERVICES,
  SEARCH_RESET,
  WEB_SERVICE,
} from './constants';
import { searchQuery } from './searchRules';
import type { SearchRequest } from './types';

/**
 * The address is read from the store when the request starts, not taken from the payload. Without
 * a picked address the location passed on is undefined.
 */
function* searchUrl(path: string, payload: SearchRequest) {
  const address = yield* selectFrom(makeSelectPickedAddress);
  return `${MICROSERVICE_BASE_URL.CONTENT}${path}${searchQuery(address?.location, payload)}`;
}

// The call of a search request, cancellable: a worker cancelled meanwhile
// aborts it in its `finally`.
function* postSearch<E extends Endpoint>(
  target: E,
  path: string,
  payload: SearchRequest,
  controller: AbortController,
) {
  const url = yield* searchUrl(path, payload);
  return yield* receive(target, () => request.post(url, payload, { signal: controller.signal }));
}

export function* fetchListSearch(action: ReturnType<typeof searchAction>) {
  const payload = action.payload;
  const controller = new AbortController();
  try {
    // Stores that do not fit are left out; an answer that is no record fails.
    const answer = yield* postSearch(ANSWERS.SEARCH, WEB_SERVICE.SEARCH, payload, controller);
    yield put(sarchSuccessAction(answer));
    // Only an empty first page means that nothing was found; an empty later
    // page only ends the paging (the reducer keeps what is shown).
    const stores = answer.stores ?? [];
    // A missing payload counts as page 0. An empty page 0 thus puts the success and then the
    // error, in that order, while an empty page 1 puts the success alone.
    if (stores.length === 0 && (payload?.page ?? 0) === 0) {
      yield put(searchErrorAction(''));
    }
  } catch (error) {
    yield put(searchErrorAction(toRequestError(error)));
  } finally {
    // Cancellation jumps straight to `finally`, past the `catch`, so this is the only place to
    // notice it. After a normal end or a failure there is nothing left to abort.
    const wasCancelled: unknown = yield cancelled();
    if (wasCancelled === true) controller.abort();
  }
}

export function* getSearchServices(action: ReturnType<typeof getServicesAction>) {
  const controller = new AbortController();
  try {
    const answer = yield* postSearch(
      ANSWERS.SEARCH_SERVICES,
      WEB_SERVICE.SEARCH_SERVICES,
      action.data,
      controller,
    );
    yield put(getServicesSuccessAction(answer));
  } catch (error) {
    yield put(getServicesErrorAction(toRequestError(error)));
  } finally {
    const wasCancelled: unknown = yield cancelled();
    if (wasCancelled === true) controller.abort();
  }
}

/**
 * Has no abort controller, and a search reset does not touch it: settings do not depend on the
 * search.
 */
export function* fetchConfigData() {
  try {
    const answer = yield* receive(ANSWERS.CONFIG, () =>
      request.get(`${MICROSERVICE_BASE_URL.CONTENT}${WEB_SERVICE.CONFIG}`),
    );
    yield put(getConfigSearchSuccessAction(answer));
  } catch (error) {
    yield put(getConfigSearchErrorAction(toRequestError(error)));
  }
}

// Latest wins, and a reset of the search cancels the worker still running:
// its answer is dropped.
function* latestUntilReset(
  type: SearchMainScreenContainerAction['type'],
  start: (action: SearchMainScreenContainerAction) => (() => Generator) | undefined,
) {
  let task: Task | undefined;
  while (true) {
    const action = yield* takeOf<SearchMainScreenContainerAction>([type, SEARCH_RESET]);
    // The old worker is cancelled before the new one starts, so its answer cannot arrive among the
    // newer results.
    if (task?.isRunning()) yield cancel(task);
    const worker = start(action);
    // Forking keeps the loop free to take the next action while the worker waits for its answer; a
    // blocking call would miss a reset. On a reset `start` gives no worker, and `task` is cleared.
    task = worker ? yield* forkOf(worker) : undefined;
  }
}

export default function* searchMainScreenContainerSaga() {
  yield fork(latestUntilReset, GET_SEARCH_REQUEST, (action) =>
    action.type === GET_SEARCH_REQUEST ? () => fetchListSearch(action) : undefined,
  );
  yield fork(latestUntilReset, GET_SEARCH_SERVICES, (action) =>
    action.type === GET_SEARCH_SERVICES ? () => getSearchServices(action) : undefined,
  );
  yield takeLatest(GET_SEARCH_CONFIG, fetchConfigData);
}
