import { produce } from 'immer';

import { sliceReducer } from '../../app/sliceReducer';
import { listOf } from '../../utils/guards';
import type { OrderHistoryFilterAction } from './actions';
import {
  GET_SOCKET_LINK,
  GET_SOCKET_LINK_ERROR,
  GET_SOCKET_LINK_SUCCESS,
  REQUEST_DATA,
  SET_DATA,
  SET_SELECTED_DATA,
} from './constants';
import type { OrderHistoryFilterContainerState, OrderTab } from './types';

export const initialState: OrderHistoryFilterContainerState = {
  data: [],
  selectedData: [],
  loading: false,
  error: false,
  socketLinkError: false,
  socketLink: '',
};

const tabs = (value: unknown) => listOf<OrderTab>(value);

const orderHistoryFilterContainerReducer = (
  state: OrderHistoryFilterContainerState = initialState,
  action: OrderHistoryFilterAction,
): OrderHistoryFilterContainerState =>
  produce(state, (draft) => {
    switch (action.type) {
      case REQUEST_DATA:
        draft.loading = true;
        draft.error = false;
        break;
      case SET_DATA:
        draft.data = tabs(action.data);
        draft.loading = false;
        draft.error = false;
        break;
      case SET_SELECTED_DATA:
        draft.selectedData = tabs(action.selectedData);
        draft.loading = false;
        draft.error = false;
        break;
      case GET_SOCKET_LINK:
        draft.socketLinkError = false;
        break;
      case GET_SOCKET_LINK_SUCCESS:
        draft.socketLink = typeof action.data === 'string' ? action.data : undefined;
        draft.socketLinkError = false;
        break;
      case GET_SOCKET_LINK_ERROR:
        draft.socketLinkError = true;
        break;
      default:
        break;
    }
  });

export default sliceReducer(orderHistoryFilterContainerReducer);
