/*
 * Keeps a store's category list and its searchable catalogue, each with its own request status and
 * the id of the store it belongs to. A request turns its status to loading and drops the list held
 * for another store. A success replaces the list, and a failure changes only the status, so
 * reloading the same store keeps what was held.
 */
import { produce } from 'immer';

import { sliceReducer } from '../../store/sliceReducer';
import { failedRequest } from '../../utils/catalogue/requestFailure';
import { DONE, IDLE, LOADING } from '../../utils/requestStatus';
import type { ProductsCategoriesAction } from './actions';
import {
  CATEGORIES_FAILURE_TEXT,
  CLEAR_FULL_LIST,
  FULL_LIST,
  FULL_LIST_WITH_PRODUCTS,
  FULL_LIST_WITH_PRODUCTS_FAIL,
  FULL_LIST_WITH_PRODUCTS_SUCCESS,
  GET_LIST_ITEMS,
  GET_LIST_ITEMS_FAIL,
  REQUEST_LIST_ITEMS,
} from './constants';
import type { ProductsCategoriesScreenState } from './types';

export const initialState: ProductsCategoriesScreenState = {
  fullList: [],
  fullListProducts: [],
  requests: { categories: IDLE, products: IDLE },
  items: [],
  storeId: '',
  productsStoreId: '',
  id: '',
  products: [],
  index: 0,
  productCategories: [],
};

const productsCategoriesScreenReducer = (
  state: ProductsCategoriesScreenState = initialState,
  action: ProductsCategoriesAction,
) =>
  produce(state, (draft) => {
    switch (action.type) {
      case REQUEST_LIST_ITEMS: {
        const { storeId } = action;
        draft.requests.categories = LOADING;
        // Another store's categories never show under this store's header.
        if (draft.storeId !== storeId) {
          // An empty list keeps its reference: a new `[]` would count as a change and wake
          // whatever selects the list.
          if (draft.fullList.length > 0) draft.fullList = [];
          // The field stays a string even when the action comes without an id.
          draft.storeId = storeId ?? '';
        }
        break;
      }
      case FULL_LIST:
        draft.requests.categories = DONE;
        draft.fullList = action.list;
        break;
      case CLEAR_FULL_LIST:
        // Only the category half is reset. The store id stays, and so does the catalogue with its
        // own status.
        draft.requests.categories = IDLE;
        if (draft.fullList.length > 0) draft.fullList = [];
        break;
      case GET_LIST_ITEMS:
        draft.requests.categories = DONE;
        draft.items = action.items;
        break;
      case GET_LIST_ITEMS_FAIL:
        // The failure may be a plain text, as for a missing store id, or a RequestError.
        draft.requests.categories = failedRequest(action.err, CATEGORIES_FAILURE_TEXT);
        break;
      case FULL_LIST_WITH_PRODUCTS: {
        const { storeId } = action;
        draft.requests.products = LOADING;
        // Nor can another store's items be found, and so added, from here.
        if (draft.productsStoreId !== storeId) {
          if (draft.fullListProducts.length > 0) draft.fullListProducts = [];
          draft.productsStoreId = storeId ?? '';
        }
        break;
      }
      case FULL_LIST_WITH_PRODUCTS_SUCCESS:
        draft.requests.products = DONE;
        draft.fullListProducts = action.list;
        break;
      case FULL_LIST_WITH_PRODUCTS_FAIL:
        // The page tells it: its search finds nothing in a catalogue not loaded.
        draft.requests.products = failedRequest(action.error);
        break;
      default:
        break;
    }
  });

export default sliceReducer(productsCategoriesScreenReducer);
