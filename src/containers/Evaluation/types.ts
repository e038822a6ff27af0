import type { RequestStatus } from '../../utils/requestStatus';

// The chips of one rating target by star value, as the back end sends them.
export interface RatingChoices {
  '1'?: string[];
  '2'?: string[];
  '3'?: string[];
  '4'?: string[];
  '5'?: string[];
  length?: number;
  appStore?: boolean;
  display?: boolean;
  starsNumber?: number;
  [extra: string]: unknown;
}

export interface RatingLists {
  tavrinAppRatingList?: RatingChoices;
  storeRatingList?: RatingChoices;
  deliveryManRatingList?: RatingChoices;
}

// A customer's rating of one order, keys in the order the back end expects.
export interface OrderRating {
  customerId: string | undefined;
  orderId: string;
  deliveryManId?: string;
  storeId: string | undefined;
  deliveryManCommentChoice: string[];
  storeCommentChoice: string[];
  tavrinAppCommentChoice: string[];
}

export type RatingTarget = 'app' | 'store' | 'deliveryMan';

export interface EvaluationScreenState {
  orderRating: unknown;
  requests: {
    // The rating sent.
    rating: RequestStatus;
    ratingList: RequestStatus;
  };
  ratingSuccess: boolean;
  listOrderRating: RatingLists;
}
