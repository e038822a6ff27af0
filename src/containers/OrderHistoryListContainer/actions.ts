/*
 * Builds the actions of the order list: loading orders, updating a current order and its courier,
 * looking a store up and checking a past order's items against it. The creators have no effects of
 * their own; they only pair a type with its fields. Loads are split into a request, a success and
 * a failure, and the single orders request has two pairs of results, one of them for current
 * orders. Failures do not share one field name (`error`, `err`, `erro`), so a consumer must read
 * the one its creator sets.
 */
import type { StoreRecord } from '../../utils/stores/types';
import {
  CURRENT_ORDERS_FAIL,
  CURRENT_ORDERS_SUCCESS,
  GET_DELIVERY_MAN_ACTION,
  GET_DELIVERY_MAN_FAIL_ACTION,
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
  SET_ORDERS_HISTORY_DATA,
  SET_SELECTED_BUTTON_ACTION_DATA,
} from './constants';
import type { DeliveryManRecord, OrderButtonAction, OrderRecord } from './types';

/**
 * Passed on so that code matching this action can import the type together with its creator.
 */
export { GET_STORE_ACTION };

// Loads the selected tab's orders: page `page` (from 0) of the finished
// orders for "Historique", the current orders for "En cours".
export const requestOrdersAction = (page: number) => ({ type: REQUEST_ORDERS_ACTION, page });

/**
 * Carries a list already loaded, despite a name that reads like a request; `requestOrdersAction`
 * is what asks for one.
 */
export const getOrdersListAction = (list: OrderRecord[]) => ({
  type: GET_ORDERS_LIST_ACTION,
  list,
});

export const getOrdersListFailAction = (error: string) => ({
  type: GET_ORDERS_LIST_FAIL_ACTION,
  error,
});

/**
 * Kept apart from `getOrdersListAction` by its type alone, as both carry the same `list` field.
 */
export const getCurrentOrdersListAction = (list: OrderRecord[]) => ({
  type: CURRENT_ORDERS_SUCCESS,
  list,
});

/**
 * The message travels as `err` here, while the other list failure uses `error`.
 */
export const getCurrentOrdersListFailAction = (err: string) => ({ type: CURRENT_ORDERS_FAIL, err });

export const populateOrderButtons = (total: number) => ({
  type: POPULATE_ORDERS_BUTTON_ACTIONS,
  total,
});

export const historiques = (isHistory: boolean) => ({ type: HISTORIQUE, isHistory });

// A newer copy of a current order, as the order channel announced it.
export const setCurrentOrderNewState = (order: OrderRecord) => ({
  type: SET_CURRENT_ORDER_NEW_STATE,
  order,
});

// Loads the full courier record of a current order.
export const getDeliveryManAction = (deliveryManId: string, orderId: string) => ({
  type: GET_DELIVERY_MAN_ACTION,
  deliveryManId,
  orderId,
});

/**
 * `orderId` comes back with the record, so the courier can be matched to the order it was asked
 * for.
 */
export const getDeliveryManSuccessAction = (deliveryMan: DeliveryManRecord, orderId: string) => ({
  type: GET_DELIVERY_MAN_SUCCESS_ACTION,
  deliveryMan,
  orderId,
});

/**
 * Carries no order id, unlike the success, so a consumer cannot tell from it which order's courier
 * failed to load.
 */
export const getDeliveryManFailAction = (error: unknown) => ({
  type: GET_DELIVERY_MAN_FAIL_ACTION,
  error,
});

// Looks the store up; once found it becomes the cart's selected store.
export const getStoreAction = (payload: string) => ({ type: GET_STORE_ACTION, payload });

/**
 * The whole store record, where the request carried only a string in `payload`.
 */
export const getStoreSuccess = (data: StoreRecord) => ({ type: GET_STORE_SUCCESS, data });

export const getStoreFail = (erro: unknown) => ({ type: GET_STORE_FAIL, erro });

// Asks which of a past order's items the store still sells at the delivery address.
export const getRecommandStore = (itemIds: string[], storeId: string) => ({
  type: GET_RECOMMAND_STORE,
  itemIds,
  storeId,
});

/**
 * `data` is unknown at this point, so whoever reads it has to narrow it first.
 */
export const getRecommandStoreSuccess = (data: unknown) => ({
  type: GET_RECOMMAND_STORE_SUCCESS,
  data,
});

// `error` is the back end's first error message, or undefined when it gave none.
export const getRecommandStoreFail = (error: string | undefined) => ({
  type: GET_RECOMMAND_STORE_FAIL,
  error,
});

export const getRecommandStoreClean = () => ({ type: GET_RECOMMAND_STORE_CLEAN });

/**
 * `index` goes along with the list here and with the selection in the next creator, so both must
 * be given the same numbering.
 */
export const setOrdersButtonActionsData = (data: OrderButtonAction[], index: number) => ({
  type: SET_ORDERS_BUTTON_ACTIONS_DATA,
  data,
  index,
});

export const setSelectedButtonActionData = (selectedData: unknown, index: number) => ({
  type: SET_SELECTED_BUTTON_ACTION_DATA,
  selectedData,
  index,
});

export const setOrderHistoryData = (data: unknown) => ({ type: SET_ORDERS_HISTORY_DATA, data });

/**
 * The union follows the creators' return types, so a changed field shows up in it by itself. A new
 * creator has to be added by hand before code typed with the union can handle its action.
 */
export type OrderHistoryListContainerAction =
  | ReturnType<typeof requestOrdersAction>
  | ReturnType<typeof getOrdersListAction>
  | ReturnType<typeof getOrdersListFailAction>
  | ReturnType<typeof getCurrentOrdersListAction>
  | ReturnType<typeof getCurrentOrdersListFailAction>
  | ReturnType<typeof populateOrderButtons>
  | ReturnType<typeof historiques>
  | ReturnType<typeof setCurrentOrderNewState>
  | ReturnType<typeof getDeliveryManAction>
  | ReturnType<typeof getDeliveryManSuccessAction>
  | ReturnType<typeof getDeliveryManFailAction>
  | ReturnType<typeof getStoreAction>
  | ReturnType<typeof getStoreSuccess>
  | ReturnType<typeof getStoreFail>
  | ReturnType<typeof getRecommandStore>
  | ReturnType<typeof getRecommandStoreSuccess>
  | ReturnType<typeof getRecommandStoreFail>
  | ReturnType<typeof getRecommandStoreClean>
  | ReturnType<typeof setOrdersButtonActionsData>
  | ReturnType<typeof setSelectedButtonActionData>
  | ReturnType<typeof setOrderHistoryData>;
