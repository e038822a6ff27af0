/*
 * Holds the fixed values behind the order lists: action types, request paths, the answer shape
 * expected from each path, failure texts and the status tables. `WEB_SERVICE` and `ANSWERS` use
 * the same keys, so a request and the check of its answer are found under one name. The status
 * tables are looked up by the functions of `orderRules`, where a missing key is itself an answer:
 * no label, no step, or not current. Adding or removing a key there therefore changes behaviour as
 * well as text.
 */
import { endpoint, ignored, listOf, record } from '../../utils/answers';
import { storeRecord } from '../../utils/stores/schemas';
import { deliveryManRecord, orderRecord } from './schemas';
import type { OrderButtonActions, OrderStatus } from './types';

/**
 * The container injects both its reducer and its saga under this one key.
 */
export const KEY = 'orderHistoryListContainer';
export const scope = 'containers/OrderHistoryListContainer' as const;

/**
 * Written out in full rather than built from `scope`, so changing `scope` does not change this
 * type.
 */
export const REQUEST_ORDERS_ACTION = 'app/OrderHistoryListContainer/REQUEST_ORDERS_ACTION' as const;
/**
 * `as const` keeps the exact text as the type. Without it a template text is typed as plain
 * `string`, and the compiler could no longer tell one action from another by its `type`.
 */
export const GET_ORDERS_LIST_ACTION = `${scope}/GET_ORDERS_LIST_ACTION` as const;
export const GET_ORDERS_LIST_FAIL_ACTION = `${scope}/GET_ORDERS_LIST_FAIL_ACTION` as const;
export const CURRENT_ORDERS_ACTION = `${scope}/CURRENT_ORDERS_ACTION` as const;
export const CURRENT_ORDERS_SUCCESS = `${scope}/CURRENT_ORDERS_SUCCESS` as const;
export const CURRENT_ORDERS_FAIL = `${scope}/CURRENT_ORDERS_FAIL` as const;
export const POPULATE_ORDERS_BUTTON_ACTIONS = `${scope}/POPULATE_ORDERS_BUTTON_ACTIONS` as const;
export const HISTORIQUE = `${scope}/HISTORIQUE` as const;
export const SET_CURRENT_ORDER_NEW_STATE = `${scope}/SET_CURRENT_ORDER_NEW_STATE` as const;
export const GET_DELIVERY_MAN_ACTION = `${scope}/GET_DELIVERY_MAN_ACTION` as const;
export const GET_DELIVERY_MAN_SUCCESS_ACTION = `${scope}/GET_DELIVERY_MAN_SUCCESS_ACTION` as const;
export const GET_DELIVERY_MAN_FAIL_ACTION = `${scope}/GET_DELIVERY_MAN_FAIL_ACTION` as const;
export const GET_STORE_ACTION = `${scope}/GET_STORE_ACTION` as const;
export const GET_STORE_SUCCESS = `${scope}/GET_STORE_SUCCESS` as const;
export const GET_STORE_FAIL = `${scope}/GET_STORE_FAIL` as const;
export const GET_RECOMMAND_STORE = `${scope}/GET_RECOMMAND_STORE` as const;
export const GET_RECOMMAND_STORE_SUCCESS = `${scope}/GET_RECOMMAND_STORE_SUCCESS` as const;
export const GET_RECOMMAND_STORE_FAIL = `${scope}/GET_RECOMMAND_STORE_FAIL` as const;
export const GET_RECOMMAND_STORE_CLEAN = `${scope}/GET_RECOMMAND_STORE_CLEAN` as const;
export const SET_ORDERS_BUTTON_ACTIONS_DATA = `${scope}/SET_ORDERS_BUTTON_ACTIONS_DATA` as const;
export const SET_SELECTED_BUTTON_ACTION_DATA = `${scope}/SET_SELECTED_BUTTON_ACTION_DATA` as const;
export const SET_ORDERS_HISTORY_DATA = `${scope}/SET_ORDERS_HISTORY_DATA` as const;

export const FINISHED_PAGE_SIZE = 10;

export const WEB_SERVICE = {
  // Query values are encoded where the request is built.
  FINISHED_ORDERS: '/order/completed',
  // Ids are encoded so that each stays a single path segment: "a/b" becomes "a%2Fb" instead of
  // adding a level to the path.
  CURRENT_ORDERS: (customerId: string) =>
    `/order/customer/${encodeURIComponent(customerId)}/current-orders`,
  STORE: (storeId: string) => `/store/${encodeURIComponent(storeId)}`,
  DELIVERY_MAN: (deliveryManId: string) => `/delivery-man/${encodeURIComponent(deliveryManId)}`,
  ITEMS: '/items',
} as const;

/**
 * The routes repeat the paths of `WEB_SERVICE` with named placeholders in place of the ids, and
 * add the method. The two are not derived from each other, so a path changed above has to be
 * changed here as well.
 */
export const ANSWERS = {
  // A finished page: the orders that do not fit are left out.
  FINISHED_ORDERS: endpoint('GET /order/completed', record({ orders: listOf(orderRecord) })),
  CURRENT_ORDERS: endpoint('PUT /order/customer/:customerId/current-orders', listOf(orderRecord)),
  STORE: endpoint('GET /store/:storeId', storeRecord),
  DELIVERY_MAN: endpoint(
    'GET /delivery-man/:deliveryManId',
    record({ deliveryMan: deliveryManRecord }),
  ),
  // Kept whole; only its arrival is read.
  ITEMS: endpoint('POST /items', ignored),
};

export const SAGA_ERROR = 'error at saga';
// Shown over the current orders when their reload failed.
export const CURRENT_ORDERS_FAILED = "Vos commandes en cours n'ont pas pu être chargées.";
export const STORE_UNAVAILABLE = 'Store indisponible';

/**
 * `satisfies` makes the compiler refuse a missing or unknown status while `as const` keeps each
 * value's own type. It does not check that a key is paired with its own name: `CREATED:
 * 'DELIVERED'` would still compile.
 */
export const ORDER_STATUS = {
  CREATED: 'CREATED',
  WAITING_FOR_ACCEPT: 'WAITING_FOR_ACCEPT',
  ACCEPTED: 'ACCEPTED',
  START_PREPARATION: 'START_PREPARATION',
  STARTED_DELIVERY: 'STARTED_DELIVERY',
  ARRIVED_TO_DESTINATION: 'ARRIVED_TO_DESTINATION',
  DELIVERED: 'DELIVERED',
  CANCELED: 'CANCELED',
} as const satisfies Record<OrderStatus, OrderStatus>;

// The short label of each current status, and four sentences of the tracking
// view under keys ending in "_IN". Its keys also decide what counts as current.
export const mappingEncourStatus: Readonly<Record<string, string>> = Object.freeze({
  CREATED: 'Commande créée',
  WAITING_FOR_ACCEPT: 'Commande créée',
  ACCEPTED: 'Commande acceptée',
  START_PREPARATION: 'En préparation',
  STARTED_DELIVERY: 'En route à destination',
  ARRIVED_TO_DESTINATION: 'Arrivée à destination',
  WAITING_FOR_ACCEPT_IN:
    'Votre commande a été créée avec succès, elle sera bientôt prise en charge.',
  ACCEPTED_IN: 'Votre commande a été acceptée par un Tavrinor.',
  START_PREPARATION_IN: 'Votre commande est en cours de préparation.',
  ARRIVED_TO_DESTINATION_IN: 'Votre Tavrinor est arrivé à destination.',
});

// The step number of a status; "CANCELED" has none.
export const CUSTOMER_STATUS: Readonly<Partial<Record<string, number>>> = Object.freeze({
  CREATED: 0,
  WAITING_FOR_ACCEPT: 0,
  ACCEPTED: 1,
  START_PREPARATION: 2,
  STARTED_DELIVERY: 3,
  ARRIVED_TO_DESTINATION: 4,
  DELIVERED: 5,
});

// The canonical text of a status; "CANCELED" has none.
export const CUSTOMER_STATUS_STRING: Readonly<Partial<Record<string, OrderStatus>>> = Object.freeze(
  {
    CREATED: 'WAITING_FOR_ACCEPT',
    WAITING_FOR_ACCEPT: 'WAITING_FOR_ACCEPT',
    ACCEPTED: 'ACCEPTED',
    START_PREPARATION: 'START_PREPARATION',
    STARTED_DELIVERY: 'STARTED_DELIVERY',
    ARRIVED_TO_DESTINATION: 'ARRIVED_TO_DESTINATION',
    DELIVERED: 'DELIVERED',
  },
);

/**
 * `isFinishedStatus` compares with `ORDER_STATUS` and does not read this table, so a key added
 * here does not make a status finished there.
 */
export const mappingHistoryStatus: Readonly<Record<string, OrderStatus>> = Object.freeze({
  DELIVERED: 'DELIVERED',
  CANCELED: 'CANCELED',
});

/**
 * Unlike the status tables, this object is not frozen. Mark an entry as selected on a copy, since
 * a change made in place would stay for every later reader.
 */
export const DeliveredOrdersActions: OrderButtonActions = {
  data: [
    { id: 1, name: 'Recommander', isSelect: false },
    { id: 2, name: 'Evaluer', isSelect: false },
  ],
};

// The pseudo-store names of errand orders.
export const ERRAND_STORE_NAMES: readonly string[] = ['Dromvel Plevok', 'Express', 'Drive'];
