import type { CartLine, CartProduct } from '../../containers/ShoppingCard/types';
import type { RequestStatus } from '../../utils/requestStatus';
import type { StoreRecord } from '../../utils/stores/types';
import type { PaymentSplit } from '../Checkout/types';

// The progress of an order, as the back end writes it in `customerStatus`.
export type OrderStatus =
  | 'CREATED'
  | 'WAITING_FOR_ACCEPT'
  | 'ACCEPTED'
  | 'START_PREPARATION'
  | 'STARTED_DELIVERY'
  | 'ARRIVED_TO_DESTINATION'
  | 'DELIVERED'
  | 'CANCELED';

// The courier of an order. A coordinate of 0 in `location` means it is missing.
export interface DeliveryManRecord {
  _id: string;
  name?: string;
  phone?: string;
  location?: [number, number] | number[];
  [member: string]: unknown;
}

export type { PaymentSplit };

// An accompaniment line of a placed order.
export interface OrderAccompanimentLine {
  itemId: string;
  name?: string;
  quantity?: number;
  itemPrice?: number;
  [member: string]: unknown;
}

export interface OrderPlace {
  address?: string;
  location?: [number, number] | number[];
  [member: string]: unknown;
}

export interface ExpressDetail {
  pickup?: OrderPlace;
  destinations?: OrderPlace[];
  [member: string]: unknown;
}

export interface DromvelDetail {
  description?: string;
  images?: string[];
  recording?: string;
  [member: string]: unknown;
}

export interface DriveDistrict {
  name?: string;
  packagesCount?: number;
  [member: string]: unknown;
}

export interface DriveDetail {
  pickup?: { description?: string; [member: string]: unknown };
  districts?: DriveDistrict[];
  deliveryManCount?: number;
  isPro?: boolean;
  [member: string]: unknown;
}

// "Dromvel" for a branded errand, "Express" and "Drive"; absent for store orders.
export type OrderServiceType = 'Dromvel' | 'Express' | 'Drive';

// The payment quote priced at checkout, as it travels inside the order.
export interface OrderPayment {
  _id?: string;
  total?: number;
  orderPrice?: number;
  deliveryPrice?: number;
  accompagnementPrice?: number;
  accompagnementServicePrice?: number;
  payments?: PaymentSplit[];
  paymentGateway?: string;
  promoStore?: { type?: string; [member: string]: unknown } | null;
  customer?: { phone?: string; status?: string; nbOrders?: number; [member: string]: unknown };
  serviceType?: OrderServiceType | string;
  cityId?: string;
  cartDetails?: CartProduct[] | null;
  accompagnements?: OrderAccompanimentLine[] | null;
  destinationAddress?: OrderPlace;
  pickupAddress?: OrderPlace;
  expressDetail?: ExpressDetail | null;
  dromvelDetail?: DromvelDetail | null;
  driveDetail?: DriveDetail | null;
  [member: string]: unknown;
}

// The store ordered from; for errands a pseudo-store named after the errand,
// located at [0, 0]. The location may come as numeric texts.
export type OrderStore = Partial<StoreRecord> & {
  _id: string;
  name?: string;
  imageUrl?: string;
  location?: [number | string, number | string] | (number | string)[];
  [member: string]: unknown;
};

// An order as the back end returns it. The app never sends one back whole.
export interface OrderRecord {
  _id: string;
  customerStatus: OrderStatus | string;
  createdAt?: string;
  cityId?: string;
  store?: OrderStore;
  customer?: { _id?: string; [member: string]: unknown };
  deliveryMan?: DeliveryManRecord | null;
  payment?: OrderPayment;
  orderRated?: boolean;
  tipGiven?: boolean;
  tipAmount?: number;
  tipGatway?: string;
  rated?: boolean;
  displayed?: boolean;
  shortId?: string;
  tavrinAppRatingList?: unknown[];
  storeRatingList?: unknown[];
  deliveryManRatingList?: unknown[];
  // Set by the app alone, once the courier lookup has filled `deliveryMan`.
  fromDeliveryManApiCall?: boolean;
  id?: string;
  status?: string;
  [member: string]: unknown;
}

export type { CartLine, CartProduct };

// One delivered-order button of the store's `ordersbuttonActions` entries.
export interface OrderButtonAction {
  id: number;
  name: string;
  isSelect: boolean;
}

export interface OrderButtonActions {
  data: OrderButtonAction[];
}

export interface OrderHistoryListContainerState {
  requests: {
    // The load of the selected tab's orders, finished or current.
    orders: RequestStatus;
    store: RequestStatus;
    // The items lookup of a reorder.
    recommendStore: RequestStatus;
  };
  orderList: OrderRecord[];
  currentOrderList: OrderRecord[];
  ordersbuttonActions: OrderButtonActions[];
  selectedActionButton: unknown[];
  historiques: boolean;
  store: StoreRecord | null;
  recommandDataHelper: unknown;
}
