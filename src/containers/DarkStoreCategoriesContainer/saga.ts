/*
 * Loads a store's category list, its whole catalogue or the entries of one category, and puts the
 * result into the slice. A dispatched action starts the matching worker, which fetches through
 * getProducts and ends in a success or fail action for the reducer. An empty list puts neither, so
 * the slice keeps its earlier data and its loading status.
 */
import { put, takeLatest } from 'redux-saga/effects';

import { receive, type Endpoint } from '../../utils/answers';
import type { catalogueAnswer } from '../../utils/catalogue/schemas';
import { MICROSERVICE_BASE_URL, request, toRequestError } from '../../utils/request';
import {
  fullListWithProducts,
  fullListWithProductsFail,
  fullListWithProductsSuccess,
  getFullList,
  getFullListFail,
  getFullListRequest,
  getListItemsFail,
  requestListItems,
} from './actions';
import {
  ANSWERS,
  FULL_LIST_REQUEST,
  FULL_LIST_WITH_PRODUCTS,
  NO_STORE_ID,
  REQUEST_LIST_ITEMS,
  WEB_SERVICE,
} from './constants';

/**
 * Runs inside the caller through yield*, so a failed request or an answer of the wrong shape
 * throws into the caller's try block.
 */
function* getProducts(
  target: Endpoint<typeof catalogueAnswer>,
  path: string,
  params?: Record<string, string>,
) {
  const { products } = yield* receive(target, () =>
    request.request({ method: 'get', url: `${MICROSERVICE_BASE_URL.CONTENT}${path}`, params }),
  );
  return products;
}

/**
 * Also narrows the type, so the code after the guard can use the id as a string in the path.
 */
const hasId = (storeId: unknown): storeId is string =>
  typeof storeId === 'string' && storeId !== '';

export function* fetchCategories({ storeId }: ReturnType<typeof getFullListRequest>) {
  try {
    const list = yield* getProducts(ANSWERS.CATEGORIES, WEB_SERVICE.CATEGORIES(storeId));
    if (list.length > 0) yield put(getFullList(list));
  } catch (error) {
    const failure = toRequestError(error);
    console.log('dark store categories failed', failure.status, failure.message);
    yield put(getFullListFail(failure));
  }
}

export function* fetchProductCategoriesWithProducts({
  storeId,
}: ReturnType<typeof fullListWithProducts>) {
  if (!hasId(storeId)) {
    yield put(fullListWithProductsFail(NO_STORE_ID));
    return;
  }
  try {
    const list = yield* getProducts(ANSWERS.PRODUCTS, WEB_SERVICE.PRODUCTS(storeId));
    if (list.length > 0) yield put(fullListWithProductsSuccess(list));
  } catch (error) {
    const failure = toRequestError(error);
    console.log('dark store catalogue failed', failure.status, failure.message);
    yield put(fullListWithProductsFail(failure));
  }
}

/**
 * Success reuses getFullList, so the entries of the one category replace the category list.
 * Without a productCategoryId no query is sent and the request covers the whole store.
 */
export function* fetchItemsList({
  storeId,
  productCategoryId,
}: ReturnType<typeof requestListItems>) {
  if (!hasId(storeId)) {
    yield put(getListItemsFail(NO_STORE_ID));
    return;
  }
  try {
    const list = yield* getProducts(
      ANSWERS.PRODUCTS,
      WEB_SERVICE.PRODUCTS(storeId),
      productCategoryId ? { productCategoryId } : undefined,
    );
    if (list.length > 0) yield put(getFullList(list));
  } catch (error) {
    yield put(getListItemsFail(toRequestError(error)));
  }
}

/**
 * Each watcher cancels only its own running worker when its action comes again, so a category load
 * and a catalogue load can run side by side.
 */
export default function* darkStoreCategoriesContainerSaga() {
  yield takeLatest(FULL_LIST_REQUEST, fetchCategories);
  yield takeLatest(FULL_LIST_WITH_PRODUCTS, fetchProductCategoriesWithProducts);
  yield takeLatest(REQUEST_LIST_ITEMS, fetchItemsList);
}
