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

export type { RequestError };

export type {
  PastAccompanimentLine,
  PastOrder,
  RecommadScreenParams,
} from '../../navigators/params';
