/*
 * Fetches a store's categories or its whole catalogue from the content service when the matching
 * request action arrives, and puts a success or a failure for the reducer. Both workers share one
 * helper for the call and the unwrapping of `products`.
 */
import { put, takeLatest } from 'redux-saga/effects';

import { receive, type Endpoint } from '../../utils/answers';
import type { catalogueAnswer } from '../../utils/catalogue/schemas';
import { toRequestError } from '../../utils/httpError';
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
  ANSWERS,
  FULL_LIST_WITH_PRODUCTS,
  NO_STORE_ID,
  REQUEST_LIST_ITEMS,
  WEB_SERVICE,
} from './constants';

/**
 * Run through `yield*`, it stays in the caller's task, so what it throws lands in the caller's
 * catch.
 */
function* productsOf(target: Endpoint<typeof catalogueAnswer>, path: string) {
  const { products } = yield* receive(target, () =>
    request.get(`${MICROSERVICE_BASE_URL.CONTENT}${path}`),
  );
  return products;
}

// An empty answer stores nothing: the page keeps waiting for categories.
export function* fetchItemsList({ storeId }: ReturnType<typeof requestListItems>) {
  // Without this check a missing id would go into the path as the text `undefined`.
  if (!storeId) {
    yield put(getListItemsFail(NO_STORE_ID));
    return;
  }
  try {
    const list = yield* productsOf(ANSWERS.CATEGORIES, WEB_SERVICE.GET_PRODUCT_CATEGORIES(storeId));
    if (list.length > 0) yield put(getFullList(list));
  } catch (error) {
    // An error that escaped the worker would also end its watcher, and later requests would go
    // unanswered.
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
    const list = yield* productsOf(ANSWERS.PRODUCTS, WEB_SERVICE.GET_STORE_PRODUCTS(storeId));
    if (list.length > 0) yield put(fullListWithProductsSuccess(list));
  } catch (error) {
    yield put(fullListWithProductsFail(toRequestError(error)));
  }
}

export default function* productsCategoriesScreenSaga() {
  // A newer request cancels the worker still running, so a slow answer for the former store cannot
  // replace the new one's. The two loads have separate watchers and never cancel each other.
  yield takeLatest(REQUEST_LIST_ITEMS, fetchItemsList);
  yield takeLatest(FULL_LIST_WITH_PRODUCTS, fetchProductCategoriesWithProducts);
}
