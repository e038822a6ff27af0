import type { RatingLists } from '../../screens/EvaluationScreen/types';
import type { RequestError } from '../../utils/httpError';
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
