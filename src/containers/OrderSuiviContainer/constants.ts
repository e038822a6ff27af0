import * as v from 'valibot';

import { endpoint, maybe, record } from '../../utils/answers';
import { deliveryManRecord } from '../OrderHistoryListContainer/schemas';

export const scope = 'app/OrderSuiviContainer' as const;

export const KEY = 'orderSuiviContainer';

export const CANCEL_ORDER_ACTION = `${scope}/CANCEL_ORDER_ACTION` as const;
export const CANCEL_ORDER_SUCCESS_ACTION = `${scope}/CANCEL_ORDER_SUCCESS_ACTION` as const;
export const CANCEL_ORDER_ERROR_ACTION = `${scope}/CANCEL_ORDER_ERROR_ACTION` as const;
export const CAN_CANCEL_ORDER_ACTION = `${scope}/CAN_CANCEL_ORDER_ACTION` as const;
export const CAN_CANCEL_ORDER_SUCCESS_ACTION = `${scope}/CAN_CANCEL_ORDER_SUCCESS_ACTION` as const;
export const CAN_CANCEL_ORDER_ERROR_ACTION = `${scope}/CAN_CANCEL_ORDER_ERROR_ACTION` as const;
export const GET_DELIVERY_MAN_LP_ACTION = `${scope}/GET_DELIVERY_MAN_LP_ACTION` as const;
export const GET_DELIVERY_MAN_LP_SUCCESS_ACTION =
  `${scope}/GET_DELIVERY_MAN_LP_SUCCESS_ACTION` as const;
export const GET_DELIVERY_MAN_LP_ERROR_ACTION =
  `${scope}/GET_DELIVERY_MAN_LP_ERROR_ACTION` as const;

export const DEFAULT_CANCEL_REASON = 'CANCELED_BY_USER';
export const CANCELLED_TOAST = 'Commande Annulée';
// A cancellation refused, failed or lost, when the back end gave no French text.
export const CANCEL_FAILED_TEXT = "L'annulation n'a pas pu être faite, veuillez réessayer.";
export const CANCELLED_TOAST_POSITION = 170;

export const WEB_SERVICE = {
  CAN_CANCEL: (orderId: string) => `/order/${encodeURIComponent(orderId)}/can_cancel`,
  CANCEL: (orderId: string) => `/order/${encodeURIComponent(orderId)}/cancel`,
  DELIVERY_MAN: (deliveryManId: string) => `/delivery-man/${encodeURIComponent(deliveryManId)}`,
};

// Said on the tracking when the courier's last position could not be loaded.
export const LAST_POSITION_FAILED = "La position du livreur n'a pas pu être chargée." as const;

export const ANSWERS = {
  // Anything but `true` is a no.
  CAN_CANCEL: endpoint('GET /order/:orderId/can_cancel', record({ canCancel: maybe(v.boolean()) })),
  // An answer without a courier holds none.
  DELIVERY_MAN: endpoint(
    'GET /delivery-man/:deliveryManId',
    record({ deliveryMan: maybe(deliveryManRecord) }),
  ),
};

export interface CustomerStatusStep {
  id: number;
  keyValue: Record<string, string>;
  isSelect: boolean;
}

// The steps of the tracking view's indicator; their labels are shown nowhere.
export const customerStatusData: readonly CustomerStatusStep[] = Object.freeze<
  CustomerStatusStep[]
>([
  { id: 0, keyValue: { ACCEPTED: 'Commande acceptée' }, isSelect: false },
  { id: 1, keyValue: { START_PREPARATION: 'En preparation' }, isSelect: false },
  { id: 2, keyValue: { STARTED_DELIVERY: 'En route vers le client' }, isSelect: false },
  { id: 3, keyValue: { ARRIVED_TO_DESTINATION: ' livreur a destination' }, isSelect: false },
]);
