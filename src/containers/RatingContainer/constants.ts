export const KEY = 'ratingContainer';
export const scope = 'app/RatingContainer';

export const GET_LAST_ORDER = `${scope}/GET_LAST_ORDER`;
export const GET_LAST_ORDER_SUCCESS = `${scope}/GET_LAST_ORDER_SUCCESS`;
export const GET_LAST_ORDER_ERROR = `${scope}/GET_LAST_ORDER_ERROR`;
export const VALIDATE_RATING_ORDER = `${scope}/VALIDATE_RATING_ORDER`;
export const VALIDATE_RATING_ORDER_SUCCESS = `${scope}/VALIDATE_RATING_ORDER_SUCCESS`;
export const VALIDATE_RATING_ORDER_ERROR = `${scope}/VALIDATE_RATING_ORDER_ERROR`;
export const ORDER_RATING = `${scope}/ORDER_RATING`;
export const ORDER_RATING_SUCCESS = `${scope}/ORDER_RATING_SUCCESS`;
export const ORDER_RATING_ERROR = `${scope}/ORDER_RATING_ERROR`;
export const GET_ORDER_RATING = `${scope}/GET_ORDER_RATING`;
export const GET_ORDER_RATING_SUCCESS = `${scope}/GET_ORDER_RATING_SUCCESS`;
export const GET_ORDER_RATING_ERROR = `${scope}/GET_ORDER_RATING_ERROR`;
export const DISABLE_CUSTOMER_RATING = `${scope}/DISABLE_CUSTOMER_RATING`;
export const DISABLE_CUSTOMER_RATING_SUCCESS = `${scope}/DISABLE_CUSTOMER_RATING_SUCCESS`;
export const DISABLE_CUSTOMER_RATING_ERROR = `${scope}/DISABLE_CUSTOMER_RATING_ERROR`;

// Ids come from data: they are sent encoded.
export const WEB_SERVICE = {
  LAST_ORDER: (orderId: string) => `/order/${encodeURIComponent(orderId)}`,
  VALIDATE_RATING: (orderId: string) => `/order/${encodeURIComponent(orderId)}/rated`,
  ORDER_RATING: '/order-rating',
  RATING_LIST: '/rating-list',
  // Joined to the service address with one slash by the client.
  DISABLE_RATING: (customerId: string) => `${encodeURIComponent(customerId)}/rating`,
};

export const MARKING_DELAY_MS = 1000;
export const IOS_INVITATION_DELAY_MS = 1000;
