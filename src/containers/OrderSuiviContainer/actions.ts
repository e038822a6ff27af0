/*
 * Builds the plain action objects for three request flows: cancelling an order, asking whether it
 * can be cancelled, and loading the delivery man's last position. Each flow has a request, a
 * success and an error action, and the order flows carry the order's id so that an answer can be
 * matched to its order.
 */
import type { RequestError } from '../../utils/httpError';
import type { DeliveryManRecord } from '../OrderHistoryListContainer/types';
import {
  CAN_CANCEL_ORDER_ACTION,
  CAN_CANCEL_ORDER_ERROR_ACTION,
  CAN_CANCEL_ORDER_SUCCESS_ACTION,
  CANCEL_ORDER_ACTION,
  CANCEL_ORDER_ERROR_ACTION,
  CANCEL_ORDER_SUCCESS_ACTION,
  GET_DELIVERY_MAN_LP_ACTION,
  GET_DELIVERY_MAN_LP_ERROR_ACTION,
  GET_DELIVERY_MAN_LP_SUCCESS_ACTION,
} from './constants';

export const cancelOrderAction = (orderId: string, cancelReason?: string) => ({
  type: CANCEL_ORDER_ACTION,
  orderId,
  cancelReason,
});

export const cancelOrderSuccessAction = (orderId: string) => ({
  type: CANCEL_ORDER_SUCCESS_ACTION,
  orderId,
});

/**
 * The id is optional here, so code handling this action must cope with an error tied to no order.
 */
export const cancelOrderErrorAction = (error: RequestError, orderId?: string) => ({
  type: CANCEL_ORDER_ERROR_ACTION,
  error,
  orderId,
});

export const canCancelOrderAction = (orderId: string) => ({
  type: CAN_CANCEL_ORDER_ACTION,
  orderId,
});

export const canCancelOrderSuccessAction = (orderId: string) => ({
  type: CAN_CANCEL_ORDER_SUCCESS_ACTION,
  orderId,
});

/**
 * Carries just the id, unlike the other two error actions, which hold the error itself.
 */
export const canCancelOrderErrorAction = (orderId: string) => ({
  type: CAN_CANCEL_ORDER_ERROR_ACTION,
  orderId,
});

export const getDeliveryMAnLastPositionAction = (deliveryManId: string) => ({
  type: GET_DELIVERY_MAN_LP_ACTION,
  deliveryManId,
});

/**
 * The data may be null or undefined, meaning the answer held no delivery man.
 */
export const getDeliveryMAnLastPositionSuccessAction = (
  data: DeliveryManRecord | null | undefined,
) => ({ type: GET_DELIVERY_MAN_LP_SUCCESS_ACTION, data });

export const getDeliveryMAnLastPositionErrorAction = (error: RequestError) => ({
  type: GET_DELIVERY_MAN_LP_ERROR_ACTION,
  error,
});

/**
 * The type constants are literal types, so a switch on type narrows to the matching payload. A new
 * creator has to be added here to be part of the union.
 */
export type OrderSuiviAction =
  | ReturnType<typeof cancelOrderAction>
  | ReturnType<typeof cancelOrderSuccessAction>
  | ReturnType<typeof cancelOrderErrorAction>
  | ReturnType<typeof canCancelOrderAction>
  | ReturnType<typeof canCancelOrderSuccessAction>
  | ReturnType<typeof canCancelOrderErrorAction>
  | ReturnType<typeof getDeliveryMAnLastPositionAction>
  | ReturnType<typeof getDeliveryMAnLastPositionSuccessAction>
  | ReturnType<typeof getDeliveryMAnLastPositionErrorAction>;
