/*
 * Keeps the slice of the card list: the cards, the chosen one, two hosted page addresses and the
 * status of four separate requests. A start action sets its request to LOADING, and the matching
 * success or error action moves it to DONE or failed, leaving the other three alone. Loading the
 * cards or a page clears the old result first, whereas a choice of card writes the new list right
 * away, before the back end has answered.
 */
import { produce } from 'immer';

import { sliceReducer } from '../../store/sliceReducer';
import { DONE, failed, IDLE, LOADING, type RequestStatus } from '../../utils/requestStatus';
import type { SavedCard } from '../Checkout/types';
import type { CardListAction } from './actions';
import {
  GET_CARDS_ERROR,
  GET_CARDS_SUCCESS,
  GET_CARD_LIST,
  GET_URL_ADD_CARD,
  GET_URL_ADD_CARD_ERROR,
  GET_URL_ADD_CARD_SUCCESS,
  GET_URL_RECHARGE_CARD,
  GET_URL_RECHARGE_CARD_ERROR,
  GET_URL_RECHARGE_CARD_SUCCESS,
  SELECTED_CARD,
  SELECTED_CARD_ERROR,
  SELECTED_CARD_SUCCESS,
} from './constants';

// Where each of the slice's requests stands.
export interface CardListRequests {
  cards: RequestStatus;
  selection: RequestStatus;
  addCardPage: RequestStatus;
  rechargePage: RequestStatus;
}

export interface CardListState {
  customerId: string | null;
  // Null before the first load, while a load runs and after a failed one.
  cardList: SavedCard[] | null;
  paymentDetail: null;
  requests: CardListRequests;
  selectedCard: SavedCard | null;
  paymentUrl: string | null;
  paymentRechargerUrl: string | null;
}

export const initialState: CardListState = {
  customerId: null,
  cardList: null,
  paymentDetail: null,
  requests: { cards: IDLE, selection: IDLE, addCardPage: IDLE, rechargePage: IDLE },
  selectedCard: null,
  paymentUrl: null,
  paymentRechargerUrl: null,
};

/**
 * Turns an empty string or a value of another type into null, so a stored address is never blank.
 */
const pageAddress = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

const cardListReducer = (
  state: CardListState = initialState,
  action: CardListAction,
): CardListState =>
  produce(state, (draft) => {
    switch (action.type) {
      case GET_CARD_LIST:
        // The old cards go at once, so a reload shows none until it ends; selectedCard stays until
        // the next successful load replaces it.
        draft.cardList = null;
        draft.customerId = action.data?.customerId ?? null;
        draft.requests.cards = LOADING;
        break;
      case GET_CARDS_SUCCESS: {
        const cards = action.data;
        draft.cardList = cards;
        // If several cards are flagged the first one wins; if none is, or the list is empty, the
        // choice becomes null.
        draft.selectedCard = cards.find((card) => card.selected) ?? null;
        draft.requests.cards = DONE;
        break;
      }
      case GET_CARDS_ERROR:
        draft.cardList = null;
        draft.requests.cards = failed(action.data);
        break;
      case SELECTED_CARD: {
        const selection: Partial<typeof action.data> = action.data ?? {};
        draft.requests.selection = LOADING;
        // Without an array of cards, the list and the chosen card stay as they were, but the
        // request still counts as loading.
        if (!Array.isArray(selection.cards)) break;
        draft.cardList = selection.cards;
        draft.selectedCard = selection.selectedCard ?? null;
        break;
      }
      case SELECTED_CARD_SUCCESS:
        // SELECTED_CARD has already stored the new list, so the one in the answer is not used.
        draft.requests.selection = DONE;
        break;
      case SELECTED_CARD_ERROR:
        draft.requests.selection = failed(action.error);
        break;
      case GET_URL_ADD_CARD:
        // Cleared at the start so that an address from an earlier request is not taken for this
        // one's; the error case can then leave it alone, as it is already null.
        draft.paymentUrl = null;
        draft.requests.addCardPage = LOADING;
        break;
      case GET_URL_ADD_CARD_SUCCESS:
        draft.paymentUrl = pageAddress(action.data);
        draft.requests.addCardPage = DONE;
        break;
      case GET_URL_ADD_CARD_ERROR:
        draft.requests.addCardPage = failed(action.error);
        break;
      case GET_URL_RECHARGE_CARD:
        draft.paymentRechargerUrl = null;
        draft.requests.rechargePage = LOADING;
        break;
      case GET_URL_RECHARGE_CARD_SUCCESS:
        draft.paymentRechargerUrl = pageAddress(action.data);
        draft.requests.rechargePage = DONE;
        break;
      case GET_URL_RECHARGE_CARD_ERROR:
        draft.requests.rechargePage = failed(action.error);
        break;
      default:
        break;
    }
  });

export default sliceReducer(cardListReducer);
