/*
 * Turns the actions that start the tracking saga, and those it puts back, into the slice the
 * selectors read. Cancelling and the courier's last position have one request status each, so a
 * new request replaces the status of the one before. The can-cancel answers have no status: they
 * are kept per order id, and a missing key means no answer has come yet.
 */
import { produce } from 'immer';

import { sliceReducer } from '../../store/sliceReducer';
import { DONE, failed, IDLE, LOADING } from '../../utils/requestStatus';
import type { OrderSuiviAction } from './actions';
import {
  CAN_CANCEL_ORDER_ERROR_ACTION,
  CAN_CANCEL_ORDER_SUCCESS_ACTION,
  CANCEL_ORDER_ACTION,
  CANCEL_ORDER_ERROR_ACTION,
  CANCEL_ORDER_SUCCESS_ACTION,
  GET_DELIVERY_MAN_LP_ACTION,
  GET_DELIVERY_MAN_LP_ERROR_ACTION,
  GET_DELIVERY_MAN_LP_SUCCESS_ACTION,
  LAST_POSITION_FAILED,
} from './constants';
import type { OrderSuiviContainerState } from './types';

export const initialState: OrderSuiviContainerState = {
  requests: { cancel: IDLE, lastPosition: IDLE },
  canCancel: {},
  cancelFailedFor: '',
  deliveryManlastPosition: {},
};

const orderSuiviContainerReducer = (
  state: OrderSuiviContainerState = initialState,
  action: OrderSuiviAction,
) =>
  produce(state, (draft) => {
    switch (action.type) {
      case CANCEL_ORDER_ACTION:
        draft.requests.cancel = LOADING;
        break;
      case CANCEL_ORDER_SUCCESS_ACTION:
        draft.requests.cancel = DONE;
        break;
      case CANCEL_ORDER_ERROR_ACTION:
        draft.requests.cancel = failed(action.error);
        // The failed status is shared by all orders, so the id is kept beside it:
        // selectCancelFailure gives a text only where this id matches.
        draft.cancelFailedFor = action.orderId ?? '';
        break;
      case CAN_CANCEL_ORDER_SUCCESS_ACTION:
        draft.canCancel[action.orderId] = true;
        break;
      case CAN_CANCEL_ORDER_ERROR_ACTION:
        // The saga sends a refusal and a failed question here alike, so false also covers "could
        // not find out".
        draft.canCancel[action.orderId] = false;
        break;
      case GET_DELIVERY_MAN_LP_ACTION:
        draft.requests.lastPosition = LOADING;
        break;
      case GET_DELIVERY_MAN_LP_SUCCESS_ACTION:
        draft.requests.lastPosition = DONE;
        draft.deliveryManlastPosition = action.data;
        break;
      case GET_DELIVERY_MAN_LP_ERROR_ACTION:
        // The position held stays.
        draft.requests.lastPosition = failed(action.error, LAST_POSITION_FAILED);
        break;
      default:
        break;
    }
  });

export default sliceReducer(orderSuiviContainerReducer);
