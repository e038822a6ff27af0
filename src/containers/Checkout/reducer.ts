import { produce, type Draft } from 'immer';

import { sliceReducer } from '../../app/sliceReducer';
import { isRecord, listOf } from '../../utils/guards';
import type { setSelectedStoreAction } from '../ShoppingCard/actions';
import { SET_SELECTED_STORE } from '../ShoppingCard/constants';
import type { CheckoutAction } from './actions';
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
  HOLD_ORDER_REQUEST,
} from './constants';
import type {
  CheckoutScreenState,
  DeliveryTimeOption,
  OrderRequest,
  PromoRefusal,
  RequestError,
} from './types';

type RefusalEntry = PromoRefusal[number];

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
  heldOrder: null,
};

// The cart's store choice also decides the slot.
type CheckoutReducerAction = CheckoutAction | ReturnType<typeof setSelectedStoreAction>;
type CheckoutDraft = Draft<CheckoutScreenState>;

// A quote request becomes the newest of the lane.
function startQuote(draft: CheckoutDraft, requestNo: number) {
  draft.quoteRequestNo = Math.max(draft.quoteRequestNo, requestNo);
  draft.quotePending = true;
  draft.quoteFailed = false;
}

function endQuote(draft: CheckoutDraft, failed: boolean) {
  draft.quotePending = false;
  draft.quoteFailed = failed;
}

// An answer to a quote request older than the newest is dropped whole.
function isStaleAnswer(state: CheckoutScreenState, action: CheckoutReducerAction) {
  switch (action.type) {
    case CREATE_PAYMENT_SUCCESS:
    case CREATE_PAYMENT_ERROR:
    case UPDATE_PAYMENT_SUCCESS:
    case UPDATE_PAYMENT_ERROR:
      return typeof action.requestNo === 'number' && action.requestNo < state.quoteRequestNo;
    default:
      return false;
  }
}

const requestErrorOf = (value: RequestError | null | undefined) => (isRecord(value) ? value : null);

// The slice's answer to each action type; a type not listed leaves it untouched.
function apply(draft: CheckoutDraft, action: CheckoutReducerAction) {
  switch (action.type) {
    case CREATE_PAYMENT:
      draft.paymentDetail = null;
      draft.loading = true;
      draft.error = false;
      startQuote(draft, action.requestNo);
      return;
    case CREATE_PAYMENT_SUCCESS:
      draft.paymentDetail = action.data ?? null;
      draft.loading = false;
      draft.error = false;
      endQuote(draft, false);
      return;
    case CREATE_PAYMENT_ERROR:
      draft.paymentDetail = null;
      draft.loading = false;
      draft.error = true;
      endQuote(draft, true);
      return;
    // A re-quote keeps the held quote on show until its answer comes.
    case UPDATE_PAYMENT:
      draft.error = false;
      startQuote(draft, action.requestNo);
      return;
    case UPDATE_PAYMENT_SUCCESS:
      draft.paymentDetail = action.payment ?? null;
      draft.loading = false;
      draft.error = false;
      endQuote(draft, false);
      return;
    case UPDATE_PAYMENT_ERROR:
      draft.loading = false;
      draft.error = true;
      endQuote(draft, true);
      return;
    case GET_CARDS:
      draft.cardList = null;
      draft.customerId = action.data?.customerId ?? null;
      draft.loading = true;
      draft.error = false;
      return;
    case GET_CARDS_SUCCESS:
      draft.cardList = action.data ?? {};
      draft.loading = false;
      draft.error = false;
      return;
    case GET_CARDS_ERROR:
      draft.cardList = null;
      draft.loading = false;
      draft.error = true;
      return;
    case CREATE_ORDER:
      draft.orderStatus = 'sending';
      draft.orderError = null;
      return;
    case CREATE_ORDER_SUCCESS:
      draft.cleanUpAndGobackToHome = true;
      draft.orderStatus = 'created';
      draft.orderError = null;
      draft.heldOrder = null;
      return;
    // A refusal keeps the quote, the cart and the rest of the checkout.
    case CREATE_ORDER_ERROR:
      draft.orderStatus = 'refused';
      draft.orderError = requestErrorOf(action.error);
      return;
    // A slot belongs to the store it was chosen for.
    case SET_SELECTED_STORE: {
      const storeId = action.store?._id;
      const id = typeof storeId === 'string' ? storeId : null;
      if (id === draft.slotStoreId) return;
      draft.slotStoreId = id;
      draft.creneau = '';
      return;
    }
    case HOLD_ORDER_REQUEST:
      draft.heldOrder = { quoteId: action.quoteId, order: action.order as Draft<OrderRequest> };
      return;
    case CLEAR_ORDER_STATUS:
      if (draft.orderStatus === 'sending' || draft.orderStatus === 'uncertain') return;
      draft.orderStatus = 'idle';
      draft.orderError = null;
      return;
    case CREATE_ORDER_UNCERTAIN:
      draft.orderStatus = 'uncertain';
      return;
    case CREATE_ORDER_UNCONFIRMED:
      draft.orderStatus = 'unconfirmed';
      draft.orderError = requestErrorOf(action.error);
      return;
    case GET_TIME_DELIVERY_OPTION_ACTION:
      draft.loading = true;
      return;
    case SET_TIME_DELIVERY_OPTION:
      draft.DeliveryTimeOptions = listOf<DeliveryTimeOption>(action.DeliveryTimeOptions).map(
        (option) => ({
          ...option,
        }),
      );
      draft.loading = false;
      return;
    case GET_DATE_ACTION:
      draft.selectedDate = action.date ?? '';
      draft.loading = false;
      return;
    case SET_CRENEAU:
      draft.creneau = typeof action.creneau === 'string' ? action.creneau : '';
      return;
    case GET_DELIVERY_PRICE:
      draft.loading = true;
      draft.deliveryPriceDetail = null;
      return;
    case GET_DELIVERY_PRICE_SUCCESS:
      draft.deliveryPriceDetail = action.deliveryPriceDetail ?? null;
      draft.loading = false;
      return;
    case GET_DELIVERY_PRICE_ERROR:
      draft.deliveryPriceDetail = null;
      draft.loading = false;
      draft.error = true;
      return;
    case GET_OUR_PROMOS_LIST:
      draft.loading = true;
      draft.error = false;
      return;
    case GET_OUR_PROMOS_LIST_SUCCESS: {
      const promoList = action.data?.promoList;
      draft.promoList = Array.isArray(promoList) ? promoList : null;
      draft.loading = false;
      draft.error = false;
      return;
    }
    case GET_OUR_PROMOS_LIST_ERROR:
      draft.loading = false;
      draft.error = true;
      return;
    case ADD_PROMOS:
      draft.loading = true;
      draft.error = false;
      return;
    case ADD_PROMOS_SUCCESS:
      draft.res = typeof action.data === 'string' ? action.data : null;
      draft.loading = false;
      draft.error = false;
      draft.isPromosModal = false;
      return;
    case ADD_PROMOS_ERROR:
      draft.error = listOf<RefusalEntry>(action.error);
      draft.loading = false;
      return;
    case CLEAN_PROMO_CODE:
      draft.res = null;
      draft.loading = false;
      return;
    case APPLY_PROMO:
      draft.loading = true;
      draft.errorPromoCode = false;
      return;
    case APPLY_PROMO_SUCCESS:
      draft.paymentDetail = action.data ?? null;
      draft.loading = false;
      draft.errorPromoCode = false;
      draft.isPromosModal = false;
      return;
    case APPLY_PROMO_ERROR:
      draft.errorPromoCode = listOf<RefusalEntry>(action.error);
      draft.loading = false;
      return;
    case IS_PROMOS_MODAL:
      draft.isPromosModal = action.isPromosModal === true;
      draft.loading = false;
      return;
    case EDIT_PHONE_NUMBER_SUCCESS:
      draft.resUpdatePhoneNumber = action.data ?? null;
      draft.loading = false;
      draft.error = false;
      return;
    case IS_CHECKOUT_SCREEN:
      draft.isCheckout = action.isCheckout === true;
      return;
    case IS_RECOMMENDED:
      draft.isRecommended = action.isRecommended === true;
      return;
    case RETURN_TO_RECOMMENDED:
      draft.shouldReturnToRecommend = action.shouldReturnToRecommend === true;
      return;
    // The time choice, slot, cards and promo codes stay for the next checkout.
    case CLEAN_UP_CHECKOUT_PAYMENT:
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
      return;
    default:
      return;
  }
}

const checkoutScreenReducer = (
  state: CheckoutScreenState = initialState,
  action: CheckoutReducerAction,
): CheckoutScreenState => {
  if (isStaleAnswer(state, action)) return state;
  return produce(state, (draft) => apply(draft, action));
};

export default sliceReducer(checkoutScreenReducer);
