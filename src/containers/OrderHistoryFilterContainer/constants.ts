import * as v from 'valibot';

import { endpoint, maybe, record } from '../../utils/answers';
import type { OrderTab } from './types';

export const KEY = 'orderHistoryFilterContainer';
export const scope = 'containers/OrderHistoryFilterContainer' as const;

export const REQUEST_DATA = `${scope}/REQUEST_DATA` as const;
export const SET_DATA = `${scope}/SET_DATA` as const;
export const SET_SELECTED_DATA = `${scope}/SET_SELECTED_DATA` as const;
export const GET_SOCKET_LINK = `${scope}/GET_SOCKET_LINK` as const;
export const GET_SOCKET_LINK_SUCCESS = `${scope}/GET_SOCKET_LINK_SUCCESS` as const;
export const GET_SOCKET_LINK_ERROR = `${scope}/GET_SOCKET_LINK_ERROR` as const;

// Tabs are told apart by `id` in requests and by `name` on screen.
export const CURRENT_TAB_ID = 1;
export const HISTORY_TAB_ID = 0;
export const CURRENT_TAB_NAME = 'En cours';
export const HISTORY_TAB_NAME = 'Historique';

// The default tab list: "En cours" selected.
export const data: readonly OrderTab[] = Object.freeze([
  { name: CURRENT_TAB_NAME, id: CURRENT_TAB_ID, isSelect: true },
  { name: HISTORY_TAB_NAME, id: HISTORY_TAB_ID, isSelect: false },
]);

export const WEB_SERVICE = {
  SOCKETS_PATH: '/sockets-path',
  SOCKET_TYPE: 'socketGpsSd',
} as const;

export const ANSWERS = {
  // A city without a position channel answers no path.
  SOCKETS_PATH: endpoint(
    'GET /sockets-path',
    record({ socketPath: maybe(record({ socketGpsSd: maybe(v.string()) })) }),
  ),
};
