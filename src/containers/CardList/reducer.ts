import { produce } from 'immer';

import { sliceReducer } from '../../app/sliceReducer';
import type { SavedCard } from '../Checkout/types';
import type { CardListAction } from './actions';
import {
  GET_CARDS_ERROR,
  GET_CARDS_SUCCESS,
  GET_CARD_LIST,
  GET_URL_ADD_CARD,
  GET_URL_ADD_CARD_SUCCESS,
  GET_URL_RECHARGE_CARD,
  GET_URL_RECHARGE_CARD_SUCCESS,
  SELECTED_CARD,
} from './constants';

export interface CardListState {
  customerId: string | null;
  // Null before the first load, while a load runs and after a failed one.
  cardList: SavedCard[] | null;
  paymentDetail: null;
  loading: boolean;
  error: boolean;
  selectedCard: SavedCard | null;
  paymentUrl: string | null;
  paymentRechargerUrl: string | null;
}

export const initialState: CardListState = {
  customerId: null,
  cardList: null,
  paymentDetail: null,
  loading: false,
  error: false,
  selectedCard: null,
  paymentUrl: null,
  paymentRechargerUrl: null,
};

const pageAddress = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

const cardListReducer = (
  state: CardListState = initialState,
  action: CardListAction,
): CardListState =>
  produce(state, (draft) => {
    switch (action.type) {
      case GET_CARD_LIST:
        draft.cardList = null;
        draft.customerId = action.data?.customerId ?? null;
        draft.loading = true;
        draft.error = false;
        break;
      case GET_CARDS_SUCCESS: {
        const cards = Array.isArray(action.data) ? action.data : [];
        draft.cardList = cards;
        draft.selectedCard = cards.find((card) => card?.selected === true) ?? null;
        draft.loading = false;
        draft.error = false;
        break;
      }
      case GET_CARDS_ERROR:
        draft.cardList = null;
        draft.loading = false;
        draft.error = true;
        break;
      case SELECTED_CARD: {
        const selection: Partial<typeof action.data> = action.data ?? {};
        if (!Array.isArray(selection.cards)) break;
        draft.cardList = selection.cards;
        draft.selectedCard = selection.selectedCard ?? null;
        break;
      }
      case GET_URL_ADD_CARD:
        draft.paymentUrl = null;
        break;
      case GET_URL_ADD_CARD_SUCCESS:
        draft.paymentUrl = pageAddress(action.data);
        break;
      case GET_URL_RECHARGE_CARD:
        draft.paymentRechargerUrl = null;
        break;
      case GET_URL_RECHARGE_CARD_SUCCESS:
        draft.paymentRechargerUrl = pageAddress(action.data);
        break;
      default:
        break;
    }
  });

export default sliceReducer(cardListReducer);
