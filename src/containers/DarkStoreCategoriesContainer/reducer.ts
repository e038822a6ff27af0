import { produce } from 'immer';

import { sliceReducer } from '../../app/sliceReducer';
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

export const initialState: DarkStoreCategoriesContainerState = {
  loading: false,
  error: false,
  fullList: [],
  productsLoading: false,
  productsError: false,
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
        draft.loading = true;
        draft.error = false;
        break;
      case FULL_LIST:
        draft.loading = false;
        draft.error = false;
        draft.fullList = action.list;
        break;
      case FULL_LIST_FAIL:
        draft.loading = false;
        draft.error = true;
        break;
      case FULL_LIST_WITH_PRODUCTS:
        draft.productsLoading = true;
        draft.productsError = false;
        break;
      case FULL_LIST_WITH_PRODUCTS_SUCCESS:
        draft.productsLoading = false;
        draft.productsError = false;
        draft.fullListProducts = action.list;
        break;
      case FULL_LIST_WITH_PRODUCTS_FAIL:
        draft.productsLoading = false;
        draft.productsError = true;
        break;
      default:
        break;
    }
  });

export default sliceReducer(darkStoreCategoriesContainerReducer);
