import type { CartProduct } from '../../containers/ShoppingCard/types';
import type { CategoryEntry, MenuItem } from '../../utils/catalogue/types';
import type { RequestError } from '../../utils/httpError';
import type { RequestStatus } from '../../utils/requestStatus';
import type { StoreRecord } from '../../utils/stores/types';

// The answer of the items request: the store and the order's items it still
// sells, at today's price and stock.
export interface RecommandData {
  store?: StoreRecord | null;
  item?: MenuItem[];
  [member: string]: unknown;
}

export interface AccompagniesData {
  products?: CategoryEntry[];
  [member: string]: unknown;
}

// A type alias, so that it is read as the order-lines block's catalogue.
export type RecommadScreenState = {
  // The items request; failed, it holds the server's first message, or "".
  itemsStatus: RequestStatus;
  recommandData: RecommandData | null;
  accompagnies: AccompagniesData | null;
};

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

export type { RequestError };
