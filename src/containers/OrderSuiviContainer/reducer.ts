import { produce } from 'immer';

import { sliceReducer } from '../../app/sliceReducer';
import type { OrderSuiviAction } from './actions';
import {
  CAN_CANCEL_ORDER_ERROR_ACTION,
  CAN_CANCEL_ORDER_SUCCESS_ACTION,
  CANCEL_ORDER_ACTION,
  CANCEL_ORDER_ERROR_ACTION,
  CANCEL_ORDER_SUCCESS_ACTION,
  GET_DELIVERY_MAN_LP_SUCCESS_ACTION,
} from './constants';
import type { OrderSuiviContainerState } from './types';

export const initialState: OrderSuiviContainerState = {
  cancelOrderloading: false,
  cancelOrderError: false,
  canCancel: {},
  deliveryManlastPosition: {},
};

const orderSuiviContainerReducer = (
  state: OrderSuiviContainerState = initialState,
  action: OrderSuiviAction,
) =>
  produce(state, (draft) => {
    switch (action.type) {
      case CANCEL_ORDER_ACTION:
        draft.cancelOrderloading = true;
        break;
      case CANCEL_ORDER_SUCCESS_ACTION:
        draft.cancelOrderloading = false;
        break;
      case CANCEL_ORDER_ERROR_ACTION:
        draft.cancelOrderloading = false;
        draft.cancelOrderError = action.error;
        break;
      case CAN_CANCEL_ORDER_SUCCESS_ACTION:
        draft.canCancel[action.orderId] = true;
        break;
      case CAN_CANCEL_ORDER_ERROR_ACTION:
        draft.canCancel[action.orderId] = false;
        break;
      case GET_DELIVERY_MAN_LP_SUCCESS_ACTION:
        draft.deliveryManlastPosition = action.data;
        break;
      default:
        break;
    }
  });

export default sliceReducer(orderSuiviContainerReducer);
