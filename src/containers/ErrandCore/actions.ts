import type { RequestError } from '../../utils/httpError';
import type { ErrandOrder } from './order';

// The quote and order action types of a flow, as its constants name them.
export interface ErrandRequestTypes {
  CREATE_PAYMENT: string;
  CREATE_PAYMENT_SUCCESS: string;
  CREATE_PAYMENT_ERROR: string;
  UPDATE_PAYMENT_SUCCESS: string;
  UPDATE_PAYMENT_ERROR: string;
  CREATE_ORDER: string;
  CREATE_ORDER_SUCCESS: string;
  CREATE_ORDER_UNCERTAIN: string;
  CREATE_ORDER_ERROR: string;
}

// The creators of a flow's quote answers and of its order, on the flow's own
// action types; `Q` is the flow's quote.
export function errandRequestActions<T extends ErrandRequestTypes, Q>(types: T) {
  // Each type read as the flow's own literal, not as any string.
  const CREATE_PAYMENT: T['CREATE_PAYMENT'] = types.CREATE_PAYMENT;
  const CREATE_PAYMENT_SUCCESS: T['CREATE_PAYMENT_SUCCESS'] = types.CREATE_PAYMENT_SUCCESS;
  const CREATE_PAYMENT_ERROR: T['CREATE_PAYMENT_ERROR'] = types.CREATE_PAYMENT_ERROR;
  const UPDATE_PAYMENT_SUCCESS: T['UPDATE_PAYMENT_SUCCESS'] = types.UPDATE_PAYMENT_SUCCESS;
  const UPDATE_PAYMENT_ERROR: T['UPDATE_PAYMENT_ERROR'] = types.UPDATE_PAYMENT_ERROR;
  const CREATE_ORDER: T['CREATE_ORDER'] = types.CREATE_ORDER;
  const CREATE_ORDER_SUCCESS: T['CREATE_ORDER_SUCCESS'] = types.CREATE_ORDER_SUCCESS;
  const CREATE_ORDER_UNCERTAIN: T['CREATE_ORDER_UNCERTAIN'] = types.CREATE_ORDER_UNCERTAIN;
  const CREATE_ORDER_ERROR: T['CREATE_ORDER_ERROR'] = types.CREATE_ORDER_ERROR;
  return {
    createPaymentAction: (payment: Record<string, unknown>) => ({
      type: CREATE_PAYMENT,
      payment,
    }),
    createPaymentSuccessAction: (data: Q | undefined) => ({
      type: CREATE_PAYMENT_SUCCESS,
      data,
    }),
    createPaymentErrorAction: (error: RequestError) => ({
      type: CREATE_PAYMENT_ERROR,
      error,
    }),
    updatePaymentSuccessAction: (payment: Q | undefined) => ({
      type: UPDATE_PAYMENT_SUCCESS,
      payment,
    }),
    updatePaymentErrorAction: (error: RequestError) => ({
      type: UPDATE_PAYMENT_ERROR,
      error,
    }),
    createOrderAction: (order: Record<string, unknown>) => ({ type: CREATE_ORDER, order }),
    createOrderSuccessAction: (order: Partial<ErrandOrder>) => ({
      type: CREATE_ORDER_SUCCESS,
      order,
    }),
    createOrderUncertainAction: (error: RequestError) => ({
      type: CREATE_ORDER_UNCERTAIN,
      error,
    }),
    createOrderErrorAction: (error: RequestError) => ({ type: CREATE_ORDER_ERROR, error }),
  };
}
