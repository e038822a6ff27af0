import { produce } from 'immer';

import { sliceReducer } from '../../app/sliceReducer';
import type { ProductsCategoriesAction } from './actions';
import {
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
  productsLoading: false,
  productsError: false,
  loading: false,
  error: false,
  items: [],
  storeId: '',
  productsStoreId: '',
  id: '',
  products: [],
  index: 0,
  productCategories: [],
  productCategoriesLoading: false,
  productCategoriesError: false,
};

const productsCategoriesScreenReducer = (
  state: ProductsCategoriesScreenState = initialState,
  action: ProductsCategoriesAction,
) =>
  produce(state, (draft) => {
    switch (action.type) {
      case REQUEST_LIST_ITEMS: {
        const { storeId } = action;
        draft.loading = true;
        draft.error = false;
        // Another store's categories never show under this store's header.
        if (draft.storeId !== storeId) {
          if (draft.fullList.length > 0) draft.fullList = [];
          draft.storeId = storeId ?? '';
        }
        break;
      }
      case FULL_LIST:
        draft.loading = false;
        draft.error = false;
        draft.fullList = action.list;
        break;
      case CLEAR_FULL_LIST:
        draft.loading = false;
        draft.error = false;
        if (draft.fullList.length > 0) draft.fullList = [];
        break;
      case GET_LIST_ITEMS:
        draft.loading = false;
        draft.error = false;
        draft.items = action.items;
        break;
      case GET_LIST_ITEMS_FAIL:
        draft.loading = false;
        draft.error = action.err;
        break;
      case FULL_LIST_WITH_PRODUCTS: {
        const { storeId } = action;
        draft.productsLoading = true;
        draft.productsError = false;
        // Nor can another store's items be found, and so added, from here.
        if (draft.productsStoreId !== storeId) {
          if (draft.fullListProducts.length > 0) draft.fullListProducts = [];
          draft.productsStoreId = storeId ?? '';
        }
        break;
      }
      case FULL_LIST_WITH_PRODUCTS_SUCCESS:
        draft.productsLoading = false;
        draft.productsError = false;
        draft.fullListProducts = action.list;
        break;
      case FULL_LIST_WITH_PRODUCTS_FAIL:
        draft.productsLoading = false;
        break;
      default:
        break;
    }
  });

export default sliceReducer(productsCategoriesScreenReducer);
