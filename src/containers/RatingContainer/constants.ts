/*
 * Holds what the other modules of this container must agree on: the slice key, the action types,
 * the request paths and the expected answers. The saga pairs a path from WEB_SERVICE with the
 * ANSWERS entry of the same name for each call, so the two tables have to change together. The
 * delays are used by the container's timers.
 */
import { endpoint, ignored, maybe, record } from '../../utils/answers';
import { ratingListAnswer } from '../Evaluation/schemas';
import { orderRecord } from '../OrderHistoryListContainer/schemas';

export const KEY = 'ratingContainer';
/**
 * `as const` here and on each type below keeps the exact text as the type; as plain strings they
 * could no longer tell the actions of the union apart.
 */
export const scope = 'app/RatingContainer' as const;

/**
 * Evaluates to 'app/RatingContainer/GET_LAST_ORDER'; the prefix keeps it apart from equal names
 * under other scopes.
 */
export const GET_LAST_ORDER = `${scope}/GET_LAST_ORDER` as const;
export const GET_LAST_ORDER_SUCCESS = `${scope}/GET_LAST_ORDER_SUCCESS` as const;
export const GET_LAST_ORDER_ERROR = `${scope}/GET_LAST_ORDER_ERROR` as const;
export const VALIDATE_RATING_ORDER = `${scope}/VALIDATE_RATING_ORDER` as const;
export const VALIDATE_RATING_ORDER_SUCCESS = `${scope}/VALIDATE_RATING_ORDER_SUCCESS` as const;
export const VALIDATE_RATING_ORDER_ERROR = `${scope}/VALIDATE_RATING_ORDER_ERROR` as const;
export const ORDER_RATING = `${scope}/ORDER_RATING` as const;
export const ORDER_RATING_SUCCESS = `${scope}/ORDER_RATING_SUCCESS` as const;
export const ORDER_RATING_ERROR = `${scope}/ORDER_RATING_ERROR` as const;
export const GET_ORDER_RATING = `${scope}/GET_ORDER_RATING` as const;
export const GET_ORDER_RATING_SUCCESS = `${scope}/GET_ORDER_RATING_SUCCESS` as const;
export const GET_ORDER_RATING_ERROR = `${scope}/GET_ORDER_RATING_ERROR` as const;
export const DISABLE_CUSTOMER_RATING = `${scope}/DISABLE_CUSTOMER_RATING` as const;
export const DISABLE_CUSTOMER_RATING_SUCCESS = `${scope}/DISABLE_CUSTOMER_RATING_SUCCESS` as const;
export const DISABLE_CUSTOMER_RATING_ERROR = `${scope}/DISABLE_CUSTOMER_RATING_ERROR` as const;

// Ids come from data: they are sent encoded.
export const WEB_SERVICE = {
  // An id such as 'a/b' gives '/order/a%2Fb', so it stays one path segment.
  LAST_ORDER: (orderId: string) => `/order/${encodeURIComponent(orderId)}`,
  VALIDATE_RATING: (orderId: string) => `/order/${encodeURIComponent(orderId)}/rated`,
  ORDER_RATING: '/order-rating',
  RATING_LIST: '/rating-list',
  // Joined to the service address with one slash by the client.
  DISABLE_RATING: (customerId: string) => `${encodeURIComponent(customerId)}/rating`,
};

export const ANSWERS = {
  LAST_ORDER: endpoint('GET /order/:orderId', orderRecord),
  // The marked order comes back under `store`.
  VALIDATE_RATING: endpoint('PUT /order/:orderId/rated', record({ store: maybe(orderRecord) })),
  ORDER_RATING: endpoint('POST /order-rating', ignored),
  RATING_LIST: endpoint('GET /rating-list', ratingListAnswer),
  DISABLE_RATING: endpoint('PUT /:customerId/rating', ignored),
};

/**
 * Milliseconds between sending the rating and marking its order.
 */
export const MARKING_DELAY_MS = 1000;
export const IOS_INVITATION_DELAY_MS = 1000;
