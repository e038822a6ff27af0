/*
 * Types the rating slice: the state of each request, kept apart from the data the answers bring.
 */
import type { RequestStatus } from '../../utils/requestStatus';
import type { RatingLists } from '../Evaluation/types';
import type { OrderRecord } from '../OrderHistoryListContainer/types';

/**
 * Every field is optional so that `{}` can stand for "no order".
 */
export type LastOrder = Partial<OrderRecord>;

export interface RatingContainerState {
  requests: {
    lastOrder: RequestStatus;
    // The order marked displayed (and rated).
    marking: RequestStatus;
    // The rating sent.
    rating: RequestStatus;
    ratingList: RequestStatus;
    disableRating: RequestStatus;
  };
  lastOrder: LastOrder;
  /**
   * The answer as received; narrow it before use.
   */
  orderRating: unknown;
  ratingSuccess: boolean;
  listOrderRating: RatingLists;
}
