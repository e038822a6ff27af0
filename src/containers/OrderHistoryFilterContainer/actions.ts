import {
  GET_SOCKET_LINK,
  GET_SOCKET_LINK_ERROR,
  GET_SOCKET_LINK_SUCCESS,
  REQUEST_DATA,
  SET_DATA,
  SET_SELECTED_DATA,
} from './constants';
import type { OrderTab } from './types';

export type { OrderTab };

// Starts the tabs on "En cours".
export const requestData = () => ({ type: REQUEST_DATA });

// Replaces the order tabs and clears the loading and error flags.
export const setData = (data: OrderTab[]) => ({ type: SET_DATA, data });

// Replaces the selected order tabs and clears the loading and error flags.
export const setSelectedData = (selectedData: OrderTab[]) => ({
  type: SET_SELECTED_DATA,
  selectedData,
});

// Asks the position channel's path of a city.
export const getSocketLinkAction = (cityId: string) => ({ type: GET_SOCKET_LINK, cityId });

export const getSocketLinkSuccess = (data: string | undefined) => ({
  type: GET_SOCKET_LINK_SUCCESS,
  data,
});

export const getSocketLinkError = (error: unknown) => ({ type: GET_SOCKET_LINK_ERROR, error });

export type OrderHistoryFilterAction =
  | ReturnType<typeof requestData>
  | ReturnType<typeof setData>
  | ReturnType<typeof setSelectedData>
  | ReturnType<typeof getSocketLinkAction>
  | ReturnType<typeof getSocketLinkSuccess>
  | ReturnType<typeof getSocketLinkError>;
