import type { AxiosResponse } from 'axios';
import { call, put, takeLatest } from 'redux-saga/effects';

import { readCategoryEntries } from '../../utils/catalogue/readers';
import type { CategoryEntry } from '../../utils/catalogue/types';
import { isRecord } from '../../utils/guards';
import { invalidAnswerError, toRequestError } from '../../utils/httpError';
import { MICROSERVICE_BASE_URL, request } from '../../utils/request';
import {
  fullListWithProductsFail,
  fullListWithProductsSuccess,
  getFullList,
  getListItemsFail,
  type fullListWithProducts,
  type requestListItems,
} from './actions';
import {
  FULL_LIST_WITH_PRODUCTS,
  NO_PRODUCTS_IN_ANSWER,
  NO_STORE_ID,
  REQUEST_LIST_ITEMS,
  WEB_SERVICE,
} from './constants';

const getContent = (path: string) => request.get(`${MICROSERVICE_BASE_URL.CONTENT}${path}`);

function* productsOf(path: string) {
  const response: AxiosResponse = yield call(getContent, path);
  const answer: unknown = response?.data;
  const products = isRecord(answer) ? answer.products : undefined;
  if (!Array.isArray(products)) {
    throw invalidAnswerError(response?.status, NO_PRODUCTS_IN_ANSWER);
  }
  return readCategoryEntries(products);
}

// An empty answer stores nothing: the page keeps waiting for categories.
export function* fetchItemsList({ storeId }: ReturnType<typeof requestListItems>) {
  if (!storeId) {
    yield put(getListItemsFail(NO_STORE_ID));
    return;
  }
  try {
    const list: CategoryEntry[] = yield* productsOf(WEB_SERVICE.GET_PRODUCT_CATEGORIES(storeId));
    if (list.length > 0) yield put(getFullList(list));
  } catch (error) {
    yield put(getListItemsFail(toRequestError(error)));
  }
}

export function* fetchProductCategoriesWithProducts({
  storeId,
}: ReturnType<typeof fullListWithProducts>) {
  if (!storeId) {
    yield put(fullListWithProductsFail(NO_STORE_ID));
    return;
  }
  try {
    const list: CategoryEntry[] = yield* productsOf(WEB_SERVICE.GET_STORE_PRODUCTS(storeId));
    if (list.length > 0) yield put(fullListWithProductsSuccess(list));
  } catch (error) {
    yield put(fullListWithProductsFail(toRequestError(error)));
  }
}

export default function* productsCategoriesScreenSaga() {
  yield takeLatest(REQUEST_LIST_ITEMS, fetchItemsList);
  yield takeLatest(FULL_LIST_WITH_PRODUCTS, fetchProductCategoriesWithProducts);
}
