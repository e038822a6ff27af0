import type { RequestError } from '../../utils/httpError';
import { tracking, type ErrandTracking } from './tracking';

// The action types of one flow's order request, as its constants name them.
export interface OrderTypes {
  ORDER_PRESSED: string;
  CREATE_ORDER: string;
  CREATE_ORDER_UNCERTAIN: string;
  CREATE_ORDER_ERROR: string;
}

export type OrderCaseAction<T extends OrderTypes> =
  | { type: T['CREATE_ORDER_ERROR']; error?: RequestError; message?: string }
  | { type: T['ORDER_PRESSED'] | T['CREATE_ORDER'] | T['CREATE_ORDER_UNCERTAIN'] };

// The reducer cases of an order pressed, sent, without an answer yet, or refused; what
// a created order empties is the flow's own.
export function errandOrderCases<T extends OrderTypes>(types: T) {
  const owned = new Set<string>([
    types.ORDER_PRESSED,
    types.CREATE_ORDER,
    types.CREATE_ORDER_UNCERTAIN,
    types.CREATE_ORDER_ERROR,
  ]);

  const handles = <A extends { type: string }>(
    action: A,
  ): action is Extract<A, OrderCaseAction<T>> => owned.has(action.type);

  function reduce(draft: ErrandTracking, action: OrderCaseAction<T>) {
    switch (action.type) {
      case types.ORDER_PRESSED:
        tracking.orderPressed(draft);
        break;
      // Sent, or its answer lost: the attempt's stage says so.
      case types.CREATE_ORDER:
      case types.CREATE_ORDER_UNCERTAIN:
        break;
      case types.CREATE_ORDER_ERROR:
        tracking.orderRefused(
          draft,
          'error' in action ? action.error : undefined,
          'message' in action ? action.message : undefined,
        );
        break;
      default:
        break;
    }
  }

  return { handles, reduce };
}
