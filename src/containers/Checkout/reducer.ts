import { produce, type Draft } from 'immer';
import type { UnknownAction } from 'redux';

import { SET_SELECTED_STORE } from '../ShoppingCard/constants';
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
  CLEAR_ORDER_STATUS,
  CREATE_ORDER_UNCERTAIN,
  CREATE_ORDER_UNCONFIRMED,
  CREATE_PAYMENT,
  CREATE_PAYMENT_ERROR,
  CREATE_PAYMENT_SUCCESS,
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
} from './constants';
import type { CheckoutScreenState } from './types';

export type { CheckoutScreenState };

export const initialState: CheckoutScreenState = {
  customerId: null,
  cardList: null,
  paymentDetail: null,
  error: false,
  DeliveryTimeOptions: [],
  loading: false,
  selectedDate: '',
  showFlag: false,
  deliveryPriceDetail: null,
  cleanUpAndGobackToHome: false,
  isCheckout: false,
  isRecommended: false,
  code: null,
  promoList: null,
  res: null,
  newPaymentDetails: null,
  errorPromoCode: false,
  isPromosModal: false,
  shouldReturnToRecommend: false,
  creneau: '',
  resUpdatePhoneNumber: null,
  quoteRequestNo: 0,
  quotePending: false,
  quoteFailed: false,
  orderStatus: 'idle',
  orderError: null,
  slotStoreId: null,
};

type Payload = Record<string, unknown>;
type Handler = (draft: Draft<CheckoutScreenState>, action: Payload) => void;

const asList = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

const requestNoOf = (action: Payload) =>
  typeof action.requestNo === 'number' ? action.requestNo : undefined;

// A quote request becomes the newest of the lane.
function startQuote(draft: Draft<CheckoutScreenState>, action: Payload) {
  const requestNo = requestNoOf(action);
  if (requestNo !== undefined) draft.quoteRequestNo = Math.max(draft.quoteRequestNo, requestNo);
  draft.quotePending = true;
  draft.quoteFailed = false;
}

// An answer to a quote request older than the newest is dropped whole.
const isStaleAnswer = (state: CheckoutScreenState, action: Payload) => {
  const requestNo = requestNoOf(action);
  return requestNo !== undefined && requestNo < state.quoteRequestNo;
};

function endQuote(draft: Draft<CheckoutScreenState>, failed: boolean) {
  draft.quotePending = false;
  draft.quoteFailed = failed;
}

const requestErrorOf = (value: unknown) =>
  (value && typeof value === 'object' ? value : null) as Draft<CheckoutScreenState['orderError']>;

// The slice's answer to each action type; a type not listed leaves it untouched.
const handlers: Record<string, Handler> = {
  [CREATE_PAYMENT]: (draft, action) => {
    draft.paymentDetail = null;
    draft.loading = true;
    draft.error = false;
    startQuote(draft, action);
  },
  [CREATE_PAYMENT_SUCCESS]: (draft, action) => {
    draft.paymentDetail = (action.data ?? null) as Draft<CheckoutScreenState['paymentDetail']>;
    draft.loading = false;
    draft.error = false;
    endQuote(draft, false);
  },
  [CREATE_PAYMENT_ERROR]: (draft) => {
    draft.paymentDetail = null;
    draft.loading = false;
    draft.error = true;
    endQuote(draft, true);
  },
  // A re-quote keeps the held quote on show until its answer comes.
  [UPDATE_PAYMENT]: (draft, action) => {
    draft.error = false;
    startQuote(draft, action);
  },
  [UPDATE_PAYMENT_SUCCESS]: (draft, action) => {
    draft.paymentDetail = (action.payment ?? null) as Draft<CheckoutScreenState['paymentDetail']>;
    draft.loading = false;
    draft.error = false;
    endQuote(draft, false);
  },
  [UPDATE_PAYMENT_ERROR]: (draft) => {
    draft.loading = false;
    draft.error = true;
    endQuote(draft, true);
  },
  [GET_CARDS]: (draft, action) => {
    draft.cardList = null;
    draft.customerId = ((action.data as Payload | undefined)?.customerId ?? null) as string | null;
    draft.loading = true;
    draft.error = false;
  },
  [GET_CARDS_SUCCESS]: (draft, action) => {
    draft.cardList = (action.data ?? {}) as Draft<CheckoutScreenState['cardList']>;
    draft.loading = false;
    draft.error = false;
  },
  [GET_CARDS_ERROR]: (draft) => {
    draft.cardList = null;
    draft.loading = false;
    draft.error = true;
  },
  [CREATE_ORDER]: (draft) => {
    draft.orderStatus = 'sending';
    draft.orderError = null;
  },
  [CREATE_ORDER_SUCCESS]: (draft) => {
    draft.cleanUpAndGobackToHome = true;
    draft.orderStatus = 'created';
    draft.orderError = null;
  },
  // A refusal keeps the quote, the cart and the rest of the checkout.
  [CREATE_ORDER_ERROR]: (draft, action) => {
    draft.orderStatus = 'refused';
    draft.orderError = requestErrorOf(action.error);
  },
  // A slot belongs to the store it was chosen for.
  [SET_SELECTED_STORE]: (draft, action) => {
    const storeId = (action.store as { _id?: unknown } | null | undefined)?._id;
    const id = typeof storeId === 'string' ? storeId : null;
    if (id === draft.slotStoreId) return;
    draft.slotStoreId = id;
    draft.creneau = '';
  },
  [CLEAR_ORDER_STATUS]: (draft) => {
    if (draft.orderStatus === 'sending' || draft.orderStatus === 'uncertain') return;
    draft.orderStatus = 'idle';
    draft.orderError = null;
  },
  [CREATE_ORDER_UNCERTAIN]: (draft) => {
    draft.orderStatus = 'uncertain';
  },
  [CREATE_ORDER_UNCONFIRMED]: (draft, action) => {
    draft.orderStatus = 'unconfirmed';
    draft.orderError = requestErrorOf(action.error);
  },
  [GET_TIME_DELIVERY_OPTION_ACTION]: (draft) => {
    draft.loading = true;
  },
  [SET_TIME_DELIVERY_OPTION]: (draft, action) => {
    draft.DeliveryTimeOptions = asList<CheckoutScreenState['DeliveryTimeOptions'][number]>(
      action.DeliveryTimeOptions,
    ).map((option) => ({ ...option }));
    draft.loading = false;
  },
  [GET_DATE_ACTION]: (draft, action) => {
    draft.selectedDate = (action.date ?? '') as Date | string;
    draft.loading = false;
  },
  [SET_CRENEAU]: (draft, action) => {
    draft.creneau = typeof action.creneau === 'string' ? action.creneau : '';
  },
  [GET_DELIVERY_PRICE]: (draft) => {
    draft.loading = true;
    draft.deliveryPriceDetail = null;
  },
  [GET_DELIVERY_PRICE_SUCCESS]: (draft, action) => {
    draft.deliveryPriceDetail = action.deliveryPriceDetail ?? null;
    draft.loading = false;
  },
  [GET_DELIVERY_PRICE_ERROR]: (draft) => {
    draft.deliveryPriceDetail = null;
    draft.loading = false;
    draft.error = true;
  },
  [GET_OUR_PROMOS_LIST]: (draft) => {
    draft.loading = true;
    draft.error = false;
  },
  [GET_OUR_PROMOS_LIST_SUCCESS]: (draft, action) => {
    const promoList = (action.data as Payload | undefined)?.promoList;
    draft.promoList = Array.isArray(promoList)
      ? (promoList as Draft<CheckoutScreenState['promoList']>)
      : null;
    draft.loading = false;
    draft.error = false;
  },
  [GET_OUR_PROMOS_LIST_ERROR]: (draft) => {
    draft.loading = false;
    draft.error = true;
  },
  [ADD_PROMOS]: (draft) => {
    draft.loading = true;
    draft.error = false;
  },
  [ADD_PROMOS_SUCCESS]: (draft, action) => {
    draft.res = typeof action.data === 'string' ? action.data : null;
    draft.loading = false;
    draft.error = false;
    draft.isPromosModal = false;
  },
  [ADD_PROMOS_ERROR]: (draft, action) => {
    draft.error = asList(action.error) as Draft<CheckoutScreenState['error']>;
    draft.loading = false;
  },
  [CLEAN_PROMO_CODE]: (draft) => {
    draft.res = null;
    draft.loading = false;
  },
  [APPLY_PROMO]: (draft) => {
    draft.loading = true;
    draft.errorPromoCode = false;
  },
  [APPLY_PROMO_SUCCESS]: (draft, action) => {
    draft.paymentDetail = (action.data ?? null) as Draft<CheckoutScreenState['paymentDetail']>;
    draft.loading = false;
    draft.errorPromoCode = false;
    draft.isPromosModal = false;
  },
  [APPLY_PROMO_ERROR]: (draft, action) => {
    draft.errorPromoCode = asList(action.error) as Draft<CheckoutScreenState['errorPromoCode']>;
    draft.loading = false;
  },
  [IS_PROMOS_MODAL]: (draft, action) => {
    draft.isPromosModal = action.isPromosModal === true;
    draft.loading = false;
  },
  [EDIT_PHONE_NUMBER_SUCCESS]: (draft, action) => {
    draft.resUpdatePhoneNumber = action.data ?? null;
    draft.loading = false;
    draft.error = false;
  },
  [IS_CHECKOUT_SCREEN]: (draft, action) => {
    draft.isCheckout = action.isCheckout === true;
  },
  [IS_RECOMMENDED]: (draft, action) => {
    draft.isRecommended = action.isRecommended === true;
  },
  [RETURN_TO_RECOMMENDED]: (draft, action) => {
    draft.shouldReturnToRecommend = action.shouldReturnToRecommend === true;
  },
  // The time choice, slot, cards and promo codes stay for the next checkout.
  [CLEAN_UP_CHECKOUT_PAYMENT]: (draft) => {
    draft.paymentDetail = null;
    draft.error = false;
    draft.loading = false;
    draft.cleanUpAndGobackToHome = false;
    draft.isCheckout = false;
    draft.creneau = '';
    draft.quotePending = false;
    draft.quoteFailed = false;
    draft.orderStatus = 'idle';
    draft.orderError = null;
  },
};

const QUOTE_ANSWERS = new Set([
  CREATE_PAYMENT_SUCCESS,
  CREATE_PAYMENT_ERROR,
  UPDATE_PAYMENT_SUCCESS,
  UPDATE_PAYMENT_ERROR,
]);

const checkoutScreenReducer = (
  state: CheckoutScreenState = initialState,
  action: UnknownAction,
): CheckoutScreenState => {
  const handler = handlers[action.type];
  if (!handler) return state;
  const payload: Payload = action;
  if (QUOTE_ANSWERS.has(action.type) && isStaleAnswer(state, payload)) return state;
  return produce(state, (draft) => handler(draft, payload));
};

export default checkoutScreenReducer;
