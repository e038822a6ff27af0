/*
 * Computes the next state of the order lists: finished and current orders, their buttons, the tab
 * flag, and the store and items lookups. Each request moves through the statuses in `requests`;
 * finished and current orders share the single `orders` status, so a load of one overwrites the
 * outcome of the other. A failure changes the status and leaves the data held. Channel copies and
 * courier lookups edit single current orders and cooperate through the `fromDeliveryManApiCall`
 * mark. All writes go to an immer draft, which hands back the same object when an action changes
 * nothing.
 */
import { produce } from 'immer';

import { sliceReducer } from '../../store/sliceReducer';
import { requestFailure, type RequestError } from '../../utils/httpError';
import { DONE, failed, IDLE, LOADING } from '../../utils/requestStatus';
import type { OrderHistoryListContainerAction } from './actions';
import {
  CURRENT_ORDERS_FAILED,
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

/**
 * The buttons start with one entry because the first entry is the model that a later resize
 * repeats.
 */
export const initialState: OrderHistoryListContainerState = {
  requests: { orders: IDLE, store: IDLE, recommendStore: IDLE },
  orderList: [],
  currentOrderList: [],
  ordersbuttonActions: [DeliveredOrdersActions],
  selectedActionButton: [],
  historiques: false,
  store: null,
  recommandDataHelper: null,
};

// The failure of a load as its worker tells it: a text, kept as the message.
const textFailure = (text: string): RequestError => requestFailure(text);

// The items lookup fails with the back end's first message, or none.
const itemsFailure = (message: string | undefined): RequestError => ({
  ...requestFailure(message ?? ''),
  errors: message === undefined ? [] : [{ message }],
});

/**
 * Turns a total into a usable array length: 3 stays 3, while -1, 2.5, NaN, '3' and undefined
 * become 0, which gives an empty button list.
 */
const count = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : 0;

// A channel copy of a current order replaces the held one; a courier that the
// courier lookup filled in stays over the copy's once.
function replacementOf(held: OrderRecord, order: OrderRecord): OrderRecord {
  // Without the mark the copy wins whole, even when it carries no courier.
  if (!held.fromDeliveryManApiCall) return order;
  // The mark is left out of the result, which is what limits the protection to one copy. After a
  // lookup, the first copy keeps the held courier and loses the mark; the second finds no mark and
  // brings its own courier.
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
        draft.requests.orders = LOADING;
        break;
      case GET_ORDERS_LIST_ACTION:
        draft.requests.orders = DONE;
        // Replaces the whole list, so the pages loaded earlier must already be merged into
        // `action.list`.
        draft.orderList = action.list;
        break;
      case GET_ORDERS_LIST_FAIL_ACTION:
        draft.requests.orders = failed(textFailure(action.error));
        break;
      case CURRENT_ORDERS_SUCCESS:
        draft.requests.orders = DONE;
        draft.currentOrderList = action.list;
        break;
      case CURRENT_ORDERS_FAIL:
        // The orders held stay on show: a failed reload does not empty them.
        draft.requests.orders = failed(textFailure(action.err), CURRENT_ORDERS_FAILED);
        break;
      case SET_CURRENT_ORDER_NEW_STATE: {
        const order = action.order;
        // Walks the plain `state` rather than the draft, so `held` is an ordinary object when it
        // is compared and read. An order whose id is not in the list is ignored, not appended.
        state.currentOrderList.forEach((held, index) => {
          if (held._id === order._id) draft.currentOrderList[index] = replacementOf(held, order);
        });
        break;
      }
      case GET_DELIVERY_MAN_SUCCESS_ACTION:
        state.currentOrderList.forEach((held, index) => {
          if (held._id !== action.orderId) return;
          draft.currentOrderList[index].deliveryMan = action.deliveryMan;
          // Set together with the courier: without it the next channel copy would replace the
          // courier just looked up.
          draft.currentOrderList[index].fromDeliveryManApiCall = true;
        });
        break;
      case POPULATE_ORDERS_BUTTON_ACTIONS: {
        // The fallback serves after a total of 0 has emptied the list, when there is no first
        // entry left to repeat.
        const first = state.ordersbuttonActions[0] ?? DeliveredOrdersActions;
        draft.ordersbuttonActions = Array.from({ length: count(action.total) }, () => first);
        break;
      }
      case SET_ORDERS_BUTTON_ACTIONS_DATA: {
        const index = action.index;
        // A slot that a resize has removed is skipped, since writing `data` on undefined would
        // throw.
        if (draft.ordersbuttonActions[index]) {
          // The slots made by a resize share one object. Immer copies the entry at this index on
          // write, so the other slots keep their data.
          draft.ordersbuttonActions[index].data = action.data;
        }
        break;
      }
      case SET_SELECTED_BUTTON_ACTION_DATA:
        // Lets through array positions only. An index past the end is accepted and lengthens the
        // list: index 2 on an empty one gives a length of 3.
        if (
          typeof action.index === 'number' &&
          Number.isInteger(action.index) &&
          action.index >= 0
        ) {
          draft.selectedActionButton[action.index] = action.selectedData;
        }
        break;
      case HISTORIQUE:
        // The strict comparison keeps the flag a boolean: any value other than `true` means the
        // current orders tab.
        draft.historiques = action.isHistory === true;
        break;
      case GET_STORE_ACTION:
        draft.requests.store = LOADING;
        break;
      case GET_STORE_SUCCESS:
        draft.requests.store = DONE;
        draft.store = action.data;
        break;
      case GET_STORE_FAIL:
        draft.requests.store = failed(action.erro);
        break;
      case GET_RECOMMAND_STORE:
        draft.requests.recommendStore = LOADING;
        break;
      case GET_RECOMMAND_STORE_SUCCESS:
        draft.requests.recommendStore = DONE;
        draft.recommandDataHelper = action.data;
        break;
      case GET_RECOMMAND_STORE_FAIL:
        // With no message from the back end, the error gets an empty text and an empty list, so a
        // reader can tell it from a real message.
        draft.requests.recommendStore = failed(itemsFailure(action.error));
        break;
      case GET_RECOMMAND_STORE_CLEAN:
        // Status and data are reset together, so neither an old failure nor old items are left for
        // the next lookup.
        draft.requests.recommendStore = IDLE;
        draft.recommandDataHelper = null;
        break;
      default:
        break;
    }
  });

export default sliceReducer(orderHistoryListContainerReducer);
