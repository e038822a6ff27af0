import type { RequestError } from '../../utils/httpError';
import type { DeliveryManRecord } from '../OrderHistoryListContainer/types';

export interface OrderSuiviContainerState {
  cancelOrderloading: boolean;
  cancelOrderError: false | RequestError;
  // The back end's latest answer per order id; no entry counts as "no".
  canCancel: Record<string, boolean>;
  // The answer of the last completed last-position request.
  deliveryManlastPosition: DeliveryManRecord | Record<string, never> | null | undefined;
}
