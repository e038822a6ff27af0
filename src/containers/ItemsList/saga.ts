import type { AxiosResponse } from 'axios';
import { call, put, takeLatest } from 'redux-saga/effects';

import { readCategoryEntries } from '../../utils/catalogue/readers';
import { isRecord } from '../../utils/guards';
import { invalidAnswerError, toRequestError } from '../../utils/httpError';
import { MICROSERVICE_BASE_URL, request } from '../../utils/request';
import { getFullList, getListItemsFail, type requestListItems } from './actions';
import { NO_PRODUCTS_IN_ANSWER, NO_STORE_ID, REQUEST_LIST_ITEMS, WEB_SERVICE } from './constants';

const fetchMenu = (storeId: string, productCategoryId?: string | null) =>
  request.get(
    `${MICROSERVICE_BASE_URL.CONTENT}${WEB_SERVICE.GET_STORE_PRODUCTS(storeId, productCategoryId)}`,
  );

export function* fetchItemsList({
  storeId,
  productCategoryId,
}: ReturnType<typeof requestListItems>) {
  if (!storeId) {
    yield put(getListItemsFail(NO_STORE_ID));
    return;
  }
  try {
    const response: AxiosResponse<unknown> = yield call(fetchMenu, storeId, productCategoryId);
    const products = isRecord(response?.data) ? response.data.products : undefined;
    if (!Array.isArray(products)) {
      yield put(getListItemsFail(invalidAnswerError(response?.status, NO_PRODUCTS_IN_ANSWER)));
      return;
    }
    // An empty menu ends the loading too, so that the screen can say so.
    yield put(getFullList(readCategoryEntries(products)));
  } catch (error) {
    yield put(getListItemsFail(toRequestError(error)));
  }
}

export default function* itemsListScreenSaga() {
  yield takeLatest(REQUEST_LIST_ITEMS, fetchItemsList);
}
