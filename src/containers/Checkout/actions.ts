/*
 * Builds the plain Redux actions of the checkout: quotes, saved cards, promo codes, the delivery
 * price, the phone number and the order itself. Server work mostly comes as a request, a success
 * and an error action. Requests for a new quote or an update take a number from one module-level
 * counter, and their answers can carry it back, so a late answer can be told from the newest. A
 * press travels as one `OrderPress`, and the steps after it name their quote by id.
 * `CheckoutAction` joins the creators' return types into one union.
 */
import type { OrderAnswer, RiskFlags } from '../../utils/orderOutcome';
import {
  ADD_PROMOS,
  ADD_PROMOS_ERROR,
  ADD_PROMOS_SUCCESS,
  APPLY_PROMO,
  APPLY_PROMO_ERROR,
  APPLY_PROMO_SUCCESS,
  CLEAN_PROMO_CODE,
  CLEAN_UP_CHECKOUT_PAYMENT,
  CREATE_ORDER,
  CREATE_ORDER_ERROR,
  CREATE_ORDER_SUCCESS,
  CREATE_PAYMENT,
  CREATE_PAYMENT_ERROR,
  CREATE_PAYMENT_SUCCESS,
  EDIT_PHONE_NUMBER,
  EDIT_PHONE_NUMBER_ERROR,
  EDIT_PHONE_NUMBER_SUCCESS,
  GET_CARDS,
  GET_CARDS_ERROR,
  GET_CARDS_SUCCESS,
  GET_DATE_ACTION,
  GET_DELIVERY_PRICE,
  GET_DELIVERY_PRICE_ERROR,
  GET_DELIVERY_PRICE_SUCCESS,
  GET_OUR_PROMOS_LIST,
  GET_OUR_PROMOS_LIST_ERROR,
  GET_OUR_PROMOS_LIST_SUCCESS,
  GET_TIME_DELIVERY_OPTION_ACTION,
  IS_CHECKOUT_SCREEN,
  IS_PROMOS_MODAL,
  IS_RECOMMENDED,
  RETURN_TO_RECOMMENDED,
  SET_CRENEAU,
  SET_TIME_DELIVERY_OPTION,
  UPDATE_PAYMENT,
  UPDATE_PAYMENT_ERROR,
  UPDATE_PAYMENT_SUCCESS,
  PLACE_ORDER,
  PRESS_UNDER_WAY,
  CARD_PAGE_OUTCOME,
  RESEND_ORDER,
  HOLD_ORDER_REQUEST,
} from './constants';
import type {
  CardPageOutcome,
  CustomerPromoCode,
  DeliveryPriceRequest,
  DeliveryTimeOption,
  OrderRequest,
  PaymentQuote,
  PaymentQuoteRequest,
  PromoRefusal,
  RequestError,
  SavedCard,
} from './types';

/**
 * Passed on so that other modules can match these four types without importing the constants file
 * themselves.
 */
export { CLEAN_UP_CHECKOUT_PAYMENT, IS_CHECKOUT_SCREEN, IS_RECOMMENDED, RETURN_TO_RECOMMENDED };

// Quote requests, new or updates, are numbered in one lane for the whole run:
// the slice keeps only the answer to the newest one.
let lastQuoteRequestNo = 0;
/**
 * The increment comes before the read, so the first number is 1 and 0 is never handed out. The
 * counter lives in the module, not in the store: resetting the checkout state does not restart it.
 */
export const nextQuoteRequestNo = () => ++lastQuoteRequestNo;

/**
 * The default is evaluated on each call, so building the action already takes a number, even if it
 * is never dispatched. Two calls in a row on a fresh module carry 1 and 2; a caller that passes
 * its own `requestNo` leaves the counter alone.
 */
export const createPaymentAction = (
  payment: PaymentQuoteRequest,
  requestNo: number = nextQuoteRequestNo(),
) => ({
  type: CREATE_PAYMENT,
  payment,
  requestNo,
});
/**
 * `requestNo` should be the number of the request being answered. It is optional here and has no
 * default: leaving it out sends `undefined`, not a fresh number.
 */
export const createPaymentSuccessAction = (data: PaymentQuote, requestNo?: number) => ({
  type: CREATE_PAYMENT_SUCCESS,
  data,
  requestNo,
});
export const createPaymentErrorAction = (error: RequestError, requestNo?: number) => ({
  type: CREATE_PAYMENT_ERROR,
  error,
  requestNo,
});

// `paymentId` is the held quote's `_id`.
export const updatePaymentAction = (
  payment: PaymentQuoteRequest,
  paymentId: string,
  requestNo: number = nextQuoteRequestNo(),
) => ({
  type: UPDATE_PAYMENT,
  payment,
  paymentId,
  requestNo,
});
/**
 * The quote travels under `payment`, while `createPaymentSuccessAction` puts it under `data`; a
 * reducer that handles both must read a different key for each.
 */
export const updatePaymentSuccessAction = (payment: PaymentQuote, requestNo?: number) => ({
  type: UPDATE_PAYMENT_SUCCESS,
  payment,
  requestNo,
});
export const updatePaymentErrorAction = (error: RequestError, requestNo?: number) => ({
  type: UPDATE_PAYMENT_ERROR,
  error,
  requestNo,
});

export const getCardsAction = (data: { customerId?: string }) => ({ type: GET_CARDS, data });
/**
 * The payload may be an empty object instead of a list, so check `Array.isArray` before reading a
 * length or an entry.
 */
export const getCardsSuccessAction = (data: SavedCard[] | Record<string, never>) => ({
  type: GET_CARDS_SUCCESS,
  data,
});
/**
 * The error sits under `data` here, as it does for the promo list, not under `error` as in the
 * quote and order actions.
 */
export const getCardsErrorAction = (data: RequestError) => ({ type: GET_CARDS_ERROR, data });

export const createOrderAction = (order: OrderRequest) => ({ type: CREATE_ORDER, order });
/**
 * The answer may be `undefined` even on success, so a reader cannot count on an order being there.
 */
export const createOrderSuccessAction = (order: OrderAnswer | undefined) => ({
  type: CREATE_ORDER_SUCCESS,
  order,
});
export const createOrderErrorAction = (error: RequestError) => ({
  type: CREATE_ORDER_ERROR,
  error,
});

// Everything the press read when it was made: the re-price's body, the total
// shown, and the receiver phone and risk flags the order carries.
export interface OrderPress {
  path: 'points' | 'cash' | 'card';
  payment: PaymentQuoteRequest;
  /**
   * The key is required although its value may be `undefined`: a press made with no total to show
   * has to say so explicitly.
   */
  shownTotal: number | undefined;
  receiverPhone: string;
  flags: RiskFlags;
}
export const placeOrderAction = (press: OrderPress) => ({ type: PLACE_ORDER, press });
export const pressUnderWayAction = (underWay: boolean) => ({ type: PRESS_UNDER_WAY, underWay });
/**
 * The quote is named by id, so an outcome can be matched to the attempt it belongs to without
 * relying on whichever quote the checkout holds by then.
 */
export const cardPageOutcomeAction = (quoteId: string, outcome: CardPageOutcome) => ({
  type: CARD_PAGE_OUTCOME,
  quoteId,
  outcome,
});
/**
 * Carries the id alone: the order to send again has to be found from it, whereas
 * `holdOrderRequestAction` brings the id and the order body together.
 */
export const resendOrderAction = (quoteId: string) => ({ type: RESEND_ORDER, quoteId });
export const holdOrderRequestAction = (quoteId: string, order: OrderRequest) => ({
  type: HOLD_ORDER_REQUEST,
  quoteId,
  order,
});

export const requestTimeDeliveryOptionAction = () => ({ type: GET_TIME_DELIVERY_OPTION_ACTION });
/**
 * The payload key keeps its capital D, and readers must spell it the same way. Read-only lists are
 * accepted, so the options must not be changed in place.
 */
export const setTimeDeliveryOption = (
  DeliveryTimeOptions: readonly DeliveryTimeOption[] | DeliveryTimeOption[],
) => ({ type: SET_TIME_DELIVERY_OPTION, DeliveryTimeOptions });
// A date-time, or "" to clear the planned time.
export const getDateAction = (date: Date | string) => ({ type: GET_DATE_ACTION, date });
export const setCreneauAction = (creneau: string) => ({ type: SET_CRENEAU, creneau });

export const getDeliveryPriceAction = (data: DeliveryPriceRequest) => ({
  type: GET_DELIVERY_PRICE,
  data,
});
/**
 * The detail is typed `unknown`, so it has to be narrowed before a field is read from it.
 */
export const getDeliveryPriceSuccessAction = (deliveryPriceDetail: unknown) => ({
  type: GET_DELIVERY_PRICE_SUCCESS,
  deliveryPriceDetail,
});
export const getDeliveryPriceErrorAction = (error: RequestError) => ({
  type: GET_DELIVERY_PRICE_ERROR,
  error,
});

export const getPromosListAction = (data: { customerId?: string }) => ({
  type: GET_OUR_PROMOS_LIST,
  data,
});
/**
 * `promoList` is optional, so an answer without a list is still a valid payload and readers need a
 * fallback.
 */
export const getPromosListSuccessAction = (data: { promoList?: CustomerPromoCode[] }) => ({
  type: GET_OUR_PROMOS_LIST_SUCCESS,
  data,
});
export const getPromosListErrorAction = (data: RequestError) => ({
  type: GET_OUR_PROMOS_LIST_ERROR,
  data,
});

export const addPromosAction = (data: { code: string; customerId?: string }) => ({
  type: ADD_PROMOS,
  data,
});
export const addPromosSuccessAction = (data: string) => ({ type: ADD_PROMOS_SUCCESS, data });
/**
 * Carries a `PromoRefusal`, as `applyPromoErrorAction` does, where the other error actions carry a
 * `RequestError`.
 */
export const addPromosErrorAction = (error: PromoRefusal) => ({ type: ADD_PROMOS_ERROR, error });
export const cleanPromoCode = () => ({ type: CLEAN_PROMO_CODE });

export const applyPromoAction = (data: unknown) => ({ type: APPLY_PROMO, data });
/**
 * Applying a code answers with a whole quote, not only the discount. The action has no
 * `requestNo`, so it stands outside the numbering of the quote requests.
 */
export const applyPromoSuccessAction = (data: PaymentQuote) => ({
  type: APPLY_PROMO_SUCCESS,
  data,
});
export const applyPromoErrorAction = (error: PromoRefusal) => ({ type: APPLY_PROMO_ERROR, error });

export const setIsPromosModalAction = (isPromosModal: boolean) => ({
  type: IS_PROMOS_MODAL,
  isPromosModal,
});

export const editPhoneNumberAction = (data: { customerId?: string; phone: string }) => ({
  type: EDIT_PHONE_NUMBER,
  data,
});
export const editPhoneNumberSuccessAction = (data: unknown) => ({
  type: EDIT_PHONE_NUMBER_SUCCESS,
  data,
});
export const editPhoneNumberErrorAction = (error: RequestError) => ({
  type: EDIT_PHONE_NUMBER_ERROR,
  error,
});

export const cleanUpCheckoutStateAction = () => ({ type: CLEAN_UP_CHECKOUT_PAYMENT });

// Whether the customer is in the checkout.
export const isCheckout = (isCheckout: boolean) => ({ type: IS_CHECKOUT_SCREEN, isCheckout });

// Whether the cart was rebuilt from a past order.
export const isRecommended = (isRecommended: boolean) => ({ type: IS_RECOMMENDED, isRecommended });

// Whether leaving the cart goes back to the reorder screen it was filled from.
export const setRetrunToRecommand = (shouldReturnToRecommend: boolean) => ({
  type: RETURN_TO_RECOMMENDED,
  shouldReturnToRecommend,
});

/**
 * Payload types follow the creators by themselves, but a new creator must be added here by hand or
 * its action stays unknown to the code typed with this union. Narrowing on `type` works only while
 * the constants keep their literal types.
 */
export type CheckoutAction =
  | ReturnType<typeof createPaymentAction>
  | ReturnType<typeof createPaymentSuccessAction>
  | ReturnType<typeof createPaymentErrorAction>
  | ReturnType<typeof updatePaymentAction>
  | ReturnType<typeof updatePaymentSuccessAction>
  | ReturnType<typeof updatePaymentErrorAction>
  | ReturnType<typeof getCardsAction>
  | ReturnType<typeof getCardsSuccessAction>
  | ReturnType<typeof getCardsErrorAction>
  | ReturnType<typeof createOrderAction>
  | ReturnType<typeof createOrderSuccessAction>
  | ReturnType<typeof createOrderErrorAction>
  | ReturnType<typeof placeOrderAction>
  | ReturnType<typeof pressUnderWayAction>
  | ReturnType<typeof cardPageOutcomeAction>
  | ReturnType<typeof resendOrderAction>
  | ReturnType<typeof holdOrderRequestAction>
  | ReturnType<typeof requestTimeDeliveryOptionAction>
  | ReturnType<typeof setTimeDeliveryOption>
  | ReturnType<typeof getDateAction>
  | ReturnType<typeof setCreneauAction>
  | ReturnType<typeof getDeliveryPriceAction>
  | ReturnType<typeof getDeliveryPriceSuccessAction>
  | ReturnType<typeof getDeliveryPriceErrorAction>
  | ReturnType<typeof getPromosListAction>
  | ReturnType<typeof getPromosListSuccessAction>
  | ReturnType<typeof getPromosListErrorAction>
  | ReturnType<typeof addPromosAction>
  | ReturnType<typeof addPromosSuccessAction>
  | ReturnType<typeof addPromosErrorAction>
  | ReturnType<typeof cleanPromoCode>
  | ReturnType<typeof applyPromoAction>
  | ReturnType<typeof applyPromoSuccessAction>
  | ReturnType<typeof applyPromoErrorAction>
  | ReturnType<typeof setIsPromosModalAction>
  | ReturnType<typeof editPhoneNumberAction>
  | ReturnType<typeof editPhoneNumberSuccessAction>
  | ReturnType<typeof editPhoneNumberErrorAction>
  | ReturnType<typeof cleanUpCheckoutStateAction>
  | ReturnType<typeof isCheckout>
  | ReturnType<typeof isRecommended>
  | ReturnType<typeof setRetrunToRecommand>;
