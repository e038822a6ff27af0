/*
 * Holds the menu state of the opened store: the status of its request, the lists that the answers
 * fill, the store's id and a few screen values. A request empties the lists and sets the status to
 * `LOADING`; a later answer or failure moves the status on. Immer's `produce` turns the writes on
 * the draft into a new state and hands back the old object when nothing changed.
 */
import { produce } from 'immer';

import { sliceReducer } from '../../store/sliceReducer';
import { failedRequest } from '../../utils/catalogue/requestFailure';
import { DONE, IDLE, LOADING } from '../../utils/requestStatus';
import type { ItemsListScreenAction } from './actions';
import {
  FULL_LIST,
  GET_LIST_ITEMS,
  GET_LIST_ITEMS_FAIL,
  GET_LIST_PRODUCTS,
  MENU_FAILURE_TEXT,
  REQUEST_LIST_ITEMS,
  SELECT_ID,
  SET_INITIALIZED,
  TESTING_INDEX_INDICATOR_ACTION,
} from './constants';
import type { ItemsListScreenState } from './types';

export const initialState: ItemsListScreenState = {
  id: '',
  items: [],
  menuStatus: IDLE,
  products: [],
  fullList: [],
  index: 0,
  productCategories: [],
  initialized: false,
};

const itemsListScreenReducer = (
  state: ItemsListScreenState = initialState,
  action: ItemsListScreenAction,
): ItemsListScreenState =>
  produce(state, (draft) => {
    switch (action.type) {
      case REQUEST_LIST_ITEMS:
        // The menu empties at the request, before its answer.
        draft.menuStatus = LOADING;
        // An empty list is left alone: a fresh `[]` has a new reference, which would wake
        // selectors that compare the list by identity.
        if (draft.products.length) draft.products = [];
        if (draft.fullList.length) draft.fullList = [];
        if (draft.items.length) draft.items = [];
        break;
      case FULL_LIST:
        draft.menuStatus = DONE;
        draft.fullList = action.list;
        break;
      case GET_LIST_ITEMS_FAIL:
        draft.menuStatus = failedRequest(action.err, MENU_FAILURE_TEXT);
        break;
      case SELECT_ID:
        draft.id = action.id;
        break;
      case SET_INITIALIZED:
        draft.initialized = true;
        break;
      case GET_LIST_ITEMS:
        draft.menuStatus = DONE;
        draft.items = action.items;
        break;
      case GET_LIST_PRODUCTS:
        draft.menuStatus = DONE;
        draft.products = action.products;
        break;
      case TESTING_INDEX_INDICATOR_ACTION:
        draft.index = action.index;
        break;
      default:
        break;
    }
  });

export default sliceReducer(itemsListScreenReducer);
