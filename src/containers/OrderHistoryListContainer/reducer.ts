import { produce } from 'immer';

import { sliceReducer } from '../../app/sliceReducer';
import type { OrderHistoryListContainerAction } from './actions';
import {
  CURRENT_ORDERS_FAIL,
  CURRENT_ORDERS_SUCCESS,
  DeliveredOrdersActions,
  GET_DELIVERY_MAN_SUCCESS_ACTION,
  GET_ORDERS_LIST_ACTION,
  GET_ORDERS_LIST_FAIL_ACTION,
  GET_RECOMMAND_STORE,
  GET_RECOMMAND_STORE_CLEAN,
  GET_RECOMMAND_STORE_FAIL,
  GET_RECOMMAND_STORE_SUCCESS,
  GET_STORE_ACTION,
  GET_STORE_FAIL,
  GET_STORE_SUCCESS,
  HISTORIQUE,
  POPULATE_ORDERS_BUTTON_ACTIONS,
  REQUEST_ORDERS_ACTION,
  SET_CURRENT_ORDER_NEW_STATE,
  SET_ORDERS_BUTTON_ACTIONS_DATA,
  SET_SELECTED_BUTTON_ACTION_DATA,
} from './constants';
import type { OrderHistoryListContainerState, OrderRecord } from './types';

export const initialState: OrderHistoryListContainerState = {
  loading: false,
  error: false,
  errorMsg: '',
  orderList: [],
  currentOrderList: [],
  ordersbuttonActions: [DeliveredOrdersActions],
  selectedActionButton: [],
  historiques: false,
  storeLoading: false,
  storeError: false,
  store: null,
  loadingRecommendStore: false,
  errorRecommendStore: '',
  recommandDataHelper: null,
};

const isOrder = (entry: unknown): entry is OrderRecord => !!entry && typeof entry === 'object';

// The list as given when every entry is a record, so that an unchanged list
// keeps its identity.
const records = (value: unknown): OrderRecord[] => {
  if (!Array.isArray(value)) return [];
  return value.every(isOrder) ? value : value.filter(isOrder);
};

const isRecord = (value: unknown): value is OrderRecord =>
  !!value && typeof value === 'object' && !Array.isArray(value);

const count = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : 0;

// A channel copy of a current order replaces the held one; a courier that the
// courier lookup filled in stays over the copy's once.
function replacementOf(held: OrderRecord, order: OrderRecord): OrderRecord {
  if (!held.fromDeliveryManApiCall) return order;
  const { fromDeliveryManApiCall: _mark, ...fresh } = order;
  return { ...fresh, deliveryMan: held.deliveryMan };
}

const orderHistoryListContainerReducer = (
  state: OrderHistoryListContainerState = initialState,
  action: OrderHistoryListContainerAction,
): OrderHistoryListContainerState =>
  produce(state, (draft) => {
    switch (action.type) {
      case REQUEST_ORDERS_ACTION:
        draft.loading = true;
        draft.error = false;
        break;
      case GET_ORDERS_LIST_ACTION:
        draft.loading = false;
        draft.error = false;
        draft.orderList = records(action.list);
        break;
      case GET_ORDERS_LIST_FAIL_ACTION:
        draft.loading = false;
        draft.error = true;
        draft.errorMsg = typeof action.error === 'string' ? action.error : String(action.error);
        break;
      case CURRENT_ORDERS_SUCCESS:
        draft.loading = false;
        draft.error = false;
        draft.currentOrderList = records(action.list);
        break;
      case CURRENT_ORDERS_FAIL:
        draft.loading = false;
        // The orders held stay on show: a failed reload does not empty them.
        draft.error = typeof action.err === 'string' ? action.err : String(action.err);
        break;
      case SET_CURRENT_ORDER_NEW_STATE: {
        const order = action.order;
        if (!isRecord(order)) break;
        state.currentOrderList.forEach((held, index) => {
          if (held._id === order._id) draft.currentOrderList[index] = replacementOf(held, order);
        });
        break;
      }
      case GET_DELIVERY_MAN_SUCCESS_ACTION:
        state.currentOrderList.forEach((held, index) => {
          if (held._id !== action.orderId) return;
          draft.currentOrderList[index].deliveryMan = action.deliveryMan;
          draft.currentOrderList[index].fromDeliveryManApiCall = true;
        });
        break;
      case POPULATE_ORDERS_BUTTON_ACTIONS: {
        const first = state.ordersbuttonActions[0] ?? DeliveredOrdersActions;
        draft.loading = false;
        draft.error = false;
        draft.ordersbuttonActions = Array.from({ length: count(action.total) }, () => first);
        break;
      }
      case SET_ORDERS_BUTTON_ACTIONS_DATA: {
        draft.loading = false;
        draft.error = false;
        const index = action.index;
        if (draft.ordersbuttonActions[index]) {
          draft.ordersbuttonActions[index].data = action.data;
        }
        break;
      }
      case SET_SELECTED_BUTTON_ACTION_DATA:
        draft.loading = false;
        draft.error = false;
        if (
          typeof action.index === 'number' &&
          Number.isInteger(action.index) &&
          action.index >= 0
        ) {
          draft.selectedActionButton[action.index] = action.selectedData;
        }
        break;
      case HISTORIQUE:
        draft.loading = false;
        draft.error = false;
        draft.historiques = action.isHistory === true;
        break;
      case GET_STORE_ACTION:
        draft.storeLoading = true;
        draft.storeError = false;
        break;
      case GET_STORE_SUCCESS:
        draft.storeLoading = false;
        draft.storeError = false;
        draft.store = action.data;
        break;
      case GET_STORE_FAIL:
        draft.storeLoading = false;
        draft.storeError = true;
        break;
      case GET_RECOMMAND_STORE:
        draft.loadingRecommendStore = true;
        draft.errorRecommendStore = '';
        break;
      case GET_RECOMMAND_STORE_SUCCESS:
        draft.loadingRecommendStore = false;
        draft.errorRecommendStore = '';
        draft.recommandDataHelper = action.data;
        break;
      case GET_RECOMMAND_STORE_FAIL:
        draft.loadingRecommendStore = false;
        draft.errorRecommendStore = action.error;
        break;
      case GET_RECOMMAND_STORE_CLEAN:
        draft.errorRecommendStore = '';
        draft.recommandDataHelper = null;
        break;
      default:
        break;
    }
  });

export default sliceReducer(orderHistoryListContainerReducer);
