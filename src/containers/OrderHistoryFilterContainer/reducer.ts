/*
 * Holds the tab list, the selected tab and the position channel's path, and sets the matching
 * request status with each change. The two requests have separate statuses, so loading a path does
 * not make the tabs look as if they were loading. Cases write to an Immer draft, and an action
 * that changes nothing gives back the same state object.
 */
import { produce } from 'immer';

import { sliceReducer } from '../../store/sliceReducer';
import { DONE, failed, IDLE, LOADING } from '../../utils/requestStatus';
import type { OrderHistoryFilterAction } from './actions';
import {
  GET_SOCKET_LINK,
  GET_SOCKET_LINK_ERROR,
  GET_SOCKET_LINK_SUCCESS,
  REQUEST_DATA,
  SET_DATA,
  SET_SELECTED_DATA,
} from './constants';
import type { OrderHistoryFilterContainerState } from './types';

export const initialState: OrderHistoryFilterContainerState = {
  data: [],
  selectedData: [],
  requests: { tabs: IDLE, socketLink: IDLE },
  socketLink: '',
};

const orderHistoryFilterContainerReducer = (
  state: OrderHistoryFilterContainerState = initialState,
  action: OrderHistoryFilterAction,
): OrderHistoryFilterContainerState =>
  produce(state, (draft) => {
    switch (action.type) {
      case REQUEST_DATA:
        draft.requests.tabs = LOADING;
        break;
      case SET_DATA:
        draft.data = action.data;
        draft.requests.tabs = DONE;
        break;
      case SET_SELECTED_DATA:
        draft.selectedData = action.selectedData;
        draft.requests.tabs = DONE;
        break;
      case GET_SOCKET_LINK:
        draft.requests.socketLink = LOADING;
        break;
      case GET_SOCKET_LINK_SUCCESS:
        // May be undefined, which replaces the previous city's path when the new city has none.
        draft.socketLink = action.data;
        draft.requests.socketLink = DONE;
        break;
      case GET_SOCKET_LINK_ERROR:
        // `socketLink` is left alone, so the last path answered stays readable beside the failure.
        draft.requests.socketLink = failed(action.error);
        break;
      default:
        break;
    }
  });

export default sliceReducer(orderHistoryFilterContainerReducer);
