/*
 * Turns a menu request into one fetch of the store's products and ends it with either the full
 * list or a failure, so that a run which isn't cancelled doesn't leave the menu loading.
 */
import { put, takeLatest } from 'redux-saga/effects';

import { receive } from '../../utils/answers';
import { toRequestError } from '../../utils/httpError';
import { MICROSERVICE_BASE_URL, request } from '../../utils/request';
import { getFullList, getListItemsFail, type requestListItems } from './actions';
import { ANSWERS, NO_STORE_ID, REQUEST_LIST_ITEMS, WEB_SERVICE } from './constants';

const fetchMenu = (storeId: string, productCategoryId?: string | null) =>
  request.get(
    `${MICROSERVICE_BASE_URL.CONTENT}${WEB_SERVICE.GET_STORE_PRODUCTS(storeId, productCategoryId)}`,
  );

export function* fetchItemsList({
  storeId,
  productCategoryId,
}: ReturnType<typeof requestListItems>) {
  // Checked before the fetch, since the id is part of the path.
  if (!storeId) {
    yield put(getListItemsFail(NO_STORE_ID));
    return;
  }
  try {
    const { products } = yield* receive(ANSWERS.MENU, () => fetchMenu(storeId, productCategoryId));
    // An empty menu ends the loading too, so that the screen can say so.
    yield put(getFullList(products));
  } catch (error) {
    yield put(getListItemsFail(toRequestError(error)));
  }
}

export default function* itemsListScreenSaga() {
  // A newer request cancels the run in progress, so a slow answer for an earlier store can't
  // overwrite the menu of the latest one.
  yield takeLatest(REQUEST_LIST_ITEMS, fetchItemsList);
}
