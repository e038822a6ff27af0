import type { RequestStatus } from '../../utils/requestStatus';
import type { DeliveryManRecord } from '../OrderHistoryListContainer/types';

export interface OrderSuiviContainerState {
  requests: {
    cancel: RequestStatus;
    // The last position of the followed courier.
    lastPosition: RequestStatus;
  };
  // The back end's latest answer per order id; no entry counts as "no".
  canCancel: Record<string, boolean>;
  // The order whose cancellation failed last: its screen says so.
  cancelFailedFor: string;
  // The answer of the last completed last-position request.
  deliveryManlastPosition: DeliveryManRecord | Record<string, never> | null | undefined;
}
