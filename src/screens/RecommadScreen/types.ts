import type { CartProduct } from '../../containers/ShoppingCard/types';
import type { AnswerOf } from '../../utils/answers';
import type { RequestError } from '../../utils/httpError';
import type { RequestStatus } from '../../utils/requestStatus';
import type { StoreRecord } from '../../utils/stores/types';
import type { ANSWERS } from './constants';

// The answer of the items request: the store and the order's items it still
// sells, at today's price and stock.
export type RecommandData = AnswerOf<typeof ANSWERS.ITEMS>;

export type AccompagniesData = AnswerOf<typeof ANSWERS.ACCOMPANIMENTS>;

// A type alias, so that it is read as the order-lines block's catalogue.
export type RecommadScreenState = {
  requests: { items: RequestStatus; accompaniments: RequestStatus };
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
