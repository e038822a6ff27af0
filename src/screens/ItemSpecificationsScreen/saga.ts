/*
 * Turns a request for an item's options into a success or an error action. The default saga
 * watches for the request, and the worker fetches the item by its _id and passes the answer
 * through receive.
 */
import { put, takeLatest } from 'redux-saga/effects';

import { OAUTH_CLIENT_ID, OAUTH_CLIENT_SECRET } from '../../config';
import { receive } from '../../utils/answers';
import { toRequestError } from '../../utils/httpError';
import { basicAuthorization } from '../../utils/httpForm';
import { MICROSERVICE_BASE_URL, request } from '../../utils/request';
import {
  getItemSpecificationsErrorAction,
  getItemSpecificationsSuccessAction,
  type getItemSpecificationsAction,
} from './actions';
import { ANSWERS, GET_ITEM_SPECIFICATIONS, WEB_SERVICE } from './constants';

// The item is asked for as the app, with its client credentials, not with the
// customer's token: guests configure items too.
const fetchItem = (itemId: string) =>
  request.get(
    `${MICROSERVICE_BASE_URL.CONTENT}${WEB_SERVICE.GET_ITEM_SPECIFICATIONS}${encodeURIComponent(itemId)}`,
    {
      headers: {
        Authorization: basicAuthorization(OAUTH_CLIENT_ID, OAUTH_CLIENT_SECRET),
        'Content-Type': 'application/x-www-form-urlencoded',
      },
    },
  );

export function* getItemSpecifications({ item }: ReturnType<typeof getItemSpecificationsAction>) {
  try {
    const answer = yield* receive(ANSWERS.ITEM, () => fetchItem(item?._id ?? ''));
    yield put(getItemSpecificationsSuccessAction(answer));
  } catch (error) {
    // Every failure in the try block ends up here as an action, so the error does not reach the
    // watcher and later requests are still served.
    yield put(getItemSpecificationsErrorAction(toRequestError(error)));
  }
}

export default function* itemSpecificationsScreenSaga() {
  // A newer request cancels the worker still waiting for an older one, so only the last opened
  // item gets its answer dispatched.
  yield takeLatest(GET_ITEM_SPECIFICATIONS, getItemSpecifications);
}
