/*
 * Keeps the checkout's slice of state: the held quote, saved cards, promo codes, delivery time
 * choice, the held order and a status for each kind of request. An action first meets a staleness
 * check, which hands back the same state for an outdated quote answer; otherwise a switch writes
 * to an immer draft. Requests set their status to LOADING, and answers set it to DONE or to a
 * failure. Creating and updating a quote share one status and one request number, so their numbers
 * must rise in a common sequence for the newest answer to win.
 */
import { produce, type Draft } from 'immer';

import { sliceReducer } from '../../store/sliceReducer';
import { isRecord } from '../../utils/guards';
import { DONE, failed, IDLE, isFailed, LOADING } from '../../utils/requestStatus';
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
  CREATE_ORDER_SUCCESS,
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
  PRESS_UNDER_WAY,
} from './constants';
import type { CheckoutRequests, CheckoutScreenState, OrderRequest, PromoRefusal } from './types';

export type { CheckoutScreenState };

/**
 * Statuses are kept apart so that a failed card load, say, leaves the quote's status alone. The
 * object is also part of initialState and can be shared because changes are made on immer drafts.
 */
export const initialRequests: CheckoutRequests = {
  quote: IDLE,
  cards: IDLE,
  deliveryPrice: IDLE,
  promoList: IDLE,
  addPromo: IDLE,
  applyPromo: IDLE,
};

/**
 * Null stands for nothing held. For cardList it differs from an empty record, which means the
 * answer came without cards.
 */
export const initialState: CheckoutScreenState = {
  customerId: null,
  cardList: null,
  paymentDetail: null,
  DeliveryTimeOptions: [],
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
  isPromosModal: false,
  shouldReturnToRecommend: false,
  creneau: '',
  resUpdatePhoneNumber: null,
  requests: initialRequests,
  quoteRequestNo: 0,
  pressUnderWay: false,
  slotStoreId: null,
  heldOrder: null,
};

// The cart's store choice also decides the slot.
type CheckoutReducerAction = CheckoutAction | ReturnType<typeof setSelectedStoreAction>;
type CheckoutDraft = Draft<CheckoutScreenState>;

// A quote request becomes the newest of the lane.
function startQuote(draft: CheckoutDraft, requestNo: number) {
  // The number can't go back: with 5 held, a request numbered 3 leaves 5 in place, and the answer
  // to 3 then counts as stale.
  draft.quoteRequestNo = Math.max(draft.quoteRequestNo, requestNo);
  draft.requests.quote = LOADING;
}

// A refused promo code: the back end's refusals, kept in the failure.
const refusedPromo = (refusal: PromoRefusal) =>
  failed(
    { status: null, message: 'Promo code refused', errors: refusal },
    refusal.find((entry) => typeof entry.message === 'string')?.message,
  );

// An answer to a quote request older than the newest is dropped whole.
function isStaleAnswer(state: CheckoutScreenState, action: CheckoutReducerAction) {
  // With quoteRequestNo at 3, an answer numbered 2 is dropped and one numbered 3 is taken. An
  // answer without a number is taken as well.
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

// The next checkout starts with no failure on show; requests under way keep going.
function forgetFailures(requests: Draft<CheckoutRequests>): CheckoutRequests {
  // Works on a shallow copy and swaps failures for IDLE, so a LOADING or DONE status passes
  // through as it was.
  const next = { ...requests };
  for (const key of Object.keys(next) as (keyof CheckoutRequests)[]) {
    if (isFailed(next[key])) next[key] = IDLE;
  }
  return next;
}

// The slice's answer to each action type; a type not listed leaves it untouched.
function apply(draft: CheckoutDraft, action: CheckoutReducerAction) {
  // The cases write to the draft and return nothing, because immer would take a returned value as
  // the replacement for the whole state.
  switch (action.type) {
    case CREATE_PAYMENT:
      // A new quote drops the old one at once, so no earlier price stays on show while this one is
      // pending or after it fails.
      draft.paymentDetail = null;
      startQuote(draft, action.requestNo);
      return;
    case CREATE_PAYMENT_SUCCESS:
      draft.paymentDetail = action.data ?? null;
      draft.requests.quote = DONE;
      return;
    case CREATE_PAYMENT_ERROR:
      draft.paymentDetail = null;
      draft.requests.quote = failed(action.error);
      return;
    // A re-quote keeps the held quote on show until its answer comes.
    case UPDATE_PAYMENT:
      startQuote(draft, action.requestNo);
      return;
    case UPDATE_PAYMENT_SUCCESS:
      draft.paymentDetail = action.payment ?? null;
      draft.requests.quote = DONE;
      return;
    case UPDATE_PAYMENT_ERROR:
      // paymentDetail is left alone, so the quote held before the failed re-quote stays usable.
      draft.requests.quote = failed(action.error);
      return;
    case GET_CARDS:
      draft.cardList = null;
      draft.customerId = action.data?.customerId ?? null;
      draft.requests.cards = LOADING;
      return;
    case GET_CARDS_SUCCESS:
      // An answer without data becomes an empty record, which tells it apart from the null of a
      // pending or failed load.
      draft.cardList = action.data ?? {};
      draft.requests.cards = DONE;
      return;
    case GET_CARDS_ERROR:
      draft.cardList = null;
      draft.requests.cards = failed(action.data);
      return;
    // Where the order stands is its attempt's: a refusal changes nothing here
    // (the quote, the cart and the rest of the checkout stay).
    case CREATE_ORDER_SUCCESS:
      // Stays true until CLEAN_UP_CHECKOUT_PAYMENT lowers it again.
      draft.cleanUpAndGobackToHome = true;
      draft.heldOrder = null;
      return;
    case PRESS_UNDER_WAY:
      draft.pressUnderWay = action.underWay;
      return;
    // A slot belongs to the store it was chosen for.
    case SET_SELECTED_STORE: {
      const storeId = action.store?._id;
      const id = typeof storeId === 'string' ? storeId : null;
      // Picking the same store again keeps the slot. Going from store A to store B, or to no
      // store, empties it.
      if (id === draft.slotStoreId) return;
      draft.slotStoreId = id;
      draft.creneau = '';
      return;
    }
    case HOLD_ORDER_REQUEST:
      draft.heldOrder = { quoteId: action.quoteId, order: action.order as Draft<OrderRequest> };
      return;
    case SET_TIME_DELIVERY_OPTION:
      // Anything but a list gives an empty one, and entries that are not records are left out.
      // Copying each option keeps the caller's own objects out of the state.
      draft.DeliveryTimeOptions = (
        Array.isArray(action.DeliveryTimeOptions) ? action.DeliveryTimeOptions : []
      )
        .filter(isRecord)
        .map((option) => ({ ...option }));
      return;
    case GET_DATE_ACTION:
      draft.selectedDate = action.date ?? '';
      return;
    case SET_CRENEAU:
      draft.creneau = typeof action.creneau === 'string' ? action.creneau : '';
      return;
    case GET_DELIVERY_PRICE:
      draft.deliveryPriceDetail = null;
      draft.requests.deliveryPrice = LOADING;
      return;
    case GET_DELIVERY_PRICE_SUCCESS:
      draft.deliveryPriceDetail = action.deliveryPriceDetail ?? null;
      draft.requests.deliveryPrice = DONE;
      return;
    case GET_DELIVERY_PRICE_ERROR:
      draft.deliveryPriceDetail = null;
      draft.requests.deliveryPrice = failed(action.error);
      return;
    case GET_OUR_PROMOS_LIST:
      draft.requests.promoList = LOADING;
      return;
    case GET_OUR_PROMOS_LIST_SUCCESS: {
      const promoList = action.data?.promoList;
      // An answer whose promoList is not a list ends as null, though the request itself counts as
      // done.
      draft.promoList = Array.isArray(promoList) ? promoList : null;
      draft.requests.promoList = DONE;
      return;
    }
    case GET_OUR_PROMOS_LIST_ERROR:
      // The list loaded earlier stays, unlike the cards, which a failure clears.
      draft.requests.promoList = failed(action.data);
      return;
    case ADD_PROMOS:
      draft.requests.addPromo = LOADING;
      return;
    case ADD_PROMOS_SUCCESS:
      draft.res = typeof action.data === 'string' ? action.data : null;
      draft.requests.addPromo = DONE;
      // Success closes the modal; a refusal leaves it as it is, with the reason kept in the
      // addPromo status.
      draft.isPromosModal = false;
      return;
    case ADD_PROMOS_ERROR:
      draft.requests.addPromo = refusedPromo(action.error);
      return;
    case CLEAN_PROMO_CODE:
      draft.res = null;
      return;
    case APPLY_PROMO:
      draft.requests.applyPromo = LOADING;
      return;
    case APPLY_PROMO_SUCCESS:
      // The answer to an applied promo replaces the whole held quote, so its new total is what the
      // checkout shows.
      draft.paymentDetail = action.data ?? null;
      draft.requests.applyPromo = DONE;
      draft.isPromosModal = false;
      return;
    case APPLY_PROMO_ERROR:
      draft.requests.applyPromo = refusedPromo(action.error);
      return;
    case IS_PROMOS_MODAL:
      draft.isPromosModal = action.isPromosModal === true;
      return;
    // A phone change keeps only its answer; its failure changes nothing.
    case EDIT_PHONE_NUMBER_SUCCESS:
      draft.resUpdatePhoneNumber = action.data ?? null;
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
      draft.cleanUpAndGobackToHome = false;
      draft.isCheckout = false;
      draft.creneau = '';
      // Failures go first, then the quote status is reset whatever it was, since its quote has
      // just been dropped. quoteRequestNo stays: winding it back to 0 would let outdated answers
      // pass the staleness check.
      draft.requests = forgetFailures(draft.requests);
      draft.requests.quote = IDLE;
      return;
    default:
      return;
  }
}

const checkoutScreenReducer = (
  state: CheckoutScreenState = initialState,
  action: CheckoutReducerAction,
): CheckoutScreenState => {
  // Has to run before the switch, which doesn't look at the request number of an answer. Returning
  // the same reference means no change for subscribers.
  if (isStaleAnswer(state, action)) return state;
  return produce(state, (draft) => apply(draft, action));
};

export default sliceReducer(checkoutScreenReducer);
