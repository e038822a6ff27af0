import type {
  ADD_ADDRESS,
  ADD_ADDRESS_SUCCESS,
  SET_DESTINATIONS_ADDRESSES,
  SET_PICKUP_ADDRESS,
  UPDATE_ADDRESS,
  UPDATE_ADDRESS_SUCCESS,
} from '../containers/AddressesHandler/constants';
import type { AddressRecord } from '../containers/AddressesHandler/types';
import type { OrderRecord } from '../containers/OrderHistoryListContainer/types';
import type { CartProduct } from '../containers/ShoppingCard/types';
import type { MenuItem, MenuProduct } from '../utils/catalogue/types';
import type { StoreRecord } from '../utils/stores/types';
import type { SCREENS } from './constants';

// The parameters each screen is opened with. They sit with the route names,
// below every screen, so that naming a route never reaches a screen.

// The six modes of the map, each named by the addresses slice's action type.
export type MapMode =
  | typeof ADD_ADDRESS
  | typeof ADD_ADDRESS_SUCCESS
  | typeof UPDATE_ADDRESS
  | typeof UPDATE_ADDRESS_SUCCESS
  | typeof SET_PICKUP_ADDRESS
  | typeof SET_DESTINATIONS_ADDRESSES;

// The route parameters of the map screen.
export interface MapScreenParams {
  action: MapMode;
  // Edit modes: the saved address being edited.
  address?: AddressRecord;
  // Errand modes: the pickup place, or a destination.
  isPickup?: boolean;
  // Errand modes: 1 for the Drive pickup, else the Express pickup or the
  // destination's position.
  index?: number;
  // Add and edit modes: the address is chosen for an order in progress.
  fromCheckout?: boolean;
  // The main-stack screen of that order when it is not the checkout (the
  // branded errand): a new address in the same city returns there.
  returnTo?: typeof SCREENS.Dromvel;
}

// The address list, opened on its own or on the map.
export interface AddressesListParams {
  screen?: string;
  params?: Partial<MapScreenParams>;
  fromCheckout?: boolean;
  returnTo?: MapScreenParams['returnTo'];
}

export interface ForceUpdateScreenParams {
  showDismiss?: boolean;
}

export interface ForgotPasswordParams {
  resendCode?: boolean;
}

export interface OrderHistoryItemParams {
  orderDetails?: OrderRecord;
  name?: string;
}

// The errand roads whose card page this is.
export type CardPageRoad = 'express';

// Plain values only: what became of the payment is handed back on the
// attempt of the quote, never through a function in the route.
export interface PayementWithCardParams {
  paymentUrl?: string;
  quoteId?: string;
  road?: CardPageRoad;
}

export interface ShoppingCardRouteParams {
  returnTO?: boolean;
}

export interface StoreItemsRouteParams {
  storeDetails?: StoreRecord;
  items?: { items?: MenuItem[]; [member: string]: unknown };
}

export interface ItemSpecificationsRouteParams {
  item: MenuItem;
  product: MenuProduct;
  isAcc?: boolean;
}

// A past accompaniment line, as the order keeps it.
export interface PastAccompanimentLine {
  itemId: string;
  name?: string;
  quantity?: number;
  itemPrice?: number;
  [member: string]: unknown;
}

// What the reorder reads of a past order.
export interface PastOrder {
  _id?: string;
  store?: Partial<StoreRecord> & { _id: string };
  payment?: {
    cartDetails?: CartProduct[] | null;
    accompagnements?: PastAccompanimentLine[] | null;
    serviceType?: string;
    [member: string]: unknown;
  };
  [member: string]: unknown;
}

export interface RecommadScreenParams {
  recommend?: boolean;
  name?: string;
  orderDetails?: PastOrder;
}
