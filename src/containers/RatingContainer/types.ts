import type { RequestError } from '../../utils/httpError';
import type { RatingLists } from '../Evaluation/types';
import type { OrderRecord } from '../OrderHistoryListContainer/types';

export type LastOrder = Partial<OrderRecord>;

export interface RatingContainerState {
  loading: boolean;
  error: RequestError | false;
  lastOrder: LastOrder;
  orderRating: unknown;
  ratingSuccess: boolean;
  listOrderRating: RatingLists;
}
