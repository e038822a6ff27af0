/*
 * Tracks two independent loads, the category list and the catalogue, each as a status beside its
 * data. A request or a failure changes the status alone, so the previous list stays readable
 * during a reload and after an error. The cases write to an immer draft, and `produce` turns that
 * into a new state which shares the unchanged parts.
 */
import { produce } from 'immer';

import { sliceReducer } from '../../store/sliceReducer';
import { failedRequest } from '../../utils/catalogue/requestFailure';
import { DONE, IDLE, LOADING } from '../../utils/requestStatus';
import type { DarkStoreCategoriesContainerAction } from './actions';
import {
  FULL_LIST,
  FULL_LIST_FAIL,
  FULL_LIST_REQUEST,
  FULL_LIST_WITH_PRODUCTS,
  FULL_LIST_WITH_PRODUCTS_FAIL,
  FULL_LIST_WITH_PRODUCTS_SUCCESS,
} from './constants';
import type { DarkStoreCategoriesContainerState } from './types';

/**
 * The lists start empty rather than undefined, so readers can walk them before the first answer.
 */
export const initialState: DarkStoreCategoriesContainerState = {
  requests: { categories: IDLE, products: IDLE },
  fullList: [],
  fullListProducts: [],
  items: [],
};

const darkStoreCategoriesContainerReducer = (
  state: DarkStoreCategoriesContainerState = initialState,
  action: DarkStoreCategoriesContainerAction,
): DarkStoreCategoriesContainerState =>
  produce(state, (draft) => {
    switch (action.type) {
      case FULL_LIST_REQUEST:
        draft.requests.categories = LOADING;
        break;
      case FULL_LIST:
        draft.requests.categories = DONE;
        // The new list replaces the old one whole; nothing is merged.
        draft.fullList = action.list;
        break;
      case FULL_LIST_FAIL:
        draft.requests.categories = failedRequest(action.error);
        break;
      case FULL_LIST_WITH_PRODUCTS:
        draft.requests.products = LOADING;
        break;
      case FULL_LIST_WITH_PRODUCTS_SUCCESS:
        draft.requests.products = DONE;
        draft.fullListProducts = action.list;
        break;
      case FULL_LIST_WITH_PRODUCTS_FAIL:
        draft.requests.products = failedRequest(action.error);
        break;
      // With the draft untouched, `produce` returns the same state object, so an unrelated action
      // does not make the memoized selectors recompute.
      default:
        break;
    }
  });

export default sliceReducer(darkStoreCategoriesContainerReducer);
