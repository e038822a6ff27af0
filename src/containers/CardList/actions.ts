/*
 * Builds the actions behind the card list: loading the cards, choosing one, and fetching the
 * hosted add-card and top-up pages. Each of these four requests has a start action, which the
 * reducer marks as loading and the saga carries out, then a success or an error action that
 * reports the outcome. CardListAction unites them, so that a switch on type narrows the payload.
 */
import type { RequestError } from '../../utils/httpError';
import type { SavedCard } from '../Checkout/types';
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

export const getCardsAction = (data: { customerId?: string }) => ({ type: GET_CARD_LIST, data });
export const getCardsSuccessAction = (data: SavedCard[]) => ({ type: GET_CARDS_SUCCESS, data });
/**
 * The error travels in data here, while the other three error actions carry it in error; the
 * reducer reads each from its own field.
 */
export const getCardsErrorAction = (data: RequestError) => ({ type: GET_CARDS_ERROR, data });

/**
 * cards is the whole list with the new choice already marked, and the reducer stores it at once;
 * the saga posts only the _id and selected flag of selectedCard.
 */
export const selectedCardAction = (data: { selectedCard: SavedCard; cards: SavedCard[] }) => ({
  type: SELECTED_CARD,
  data,
});
/**
 * The reducer stores none of this data and only marks the selection as done.
 */
export const selectedCardSuccessAction = (data: unknown) => ({ type: SELECTED_CARD_SUCCESS, data });
export const selectedCardErrorAction = (error: RequestError) => ({
  type: SELECTED_CARD_ERROR,
  error,
});

// The add-card page: {cityId, customerId, amount "1"}.
export const getUrlAddCardAction = (data: Record<string, unknown>) => ({
  type: GET_URL_ADD_CARD,
  data,
});
// The add-card page of a customer in a city; the back end asks the card for 1 DH.
export const requestAddCardPage = (cityId: string, customerId: string | undefined) =>
  getUrlAddCardAction({ cityId, customerId, amount: '1' });

export const getUrlAddCardSuccessAction = (data: string | null) => ({
  type: GET_URL_ADD_CARD_SUCCESS,
  data,
});
export const getUrlAddCardErrorAction = (error: RequestError) => ({
  type: GET_URL_ADD_CARD_ERROR,
  error,
});

// The wallet top-up page: {customerId, amount} with the amount as a number.
export const getUrlRechargeCardAction = (data: Record<string, unknown>) => ({
  type: GET_URL_RECHARGE_CARD,
  data,
});
export const getUrlRechargeCardSuccessAction = (data: string | null) => ({
  type: GET_URL_RECHARGE_CARD_SUCCESS,
  data,
});
export const getUrlRechargeCardErrorAction = (error: RequestError) => ({
  type: GET_URL_RECHARGE_CARD_ERROR,
  error,
});

export type CardListAction =
  | ReturnType<typeof getCardsAction>
  | ReturnType<typeof getCardsSuccessAction>
  | ReturnType<typeof getCardsErrorAction>
  | ReturnType<typeof selectedCardAction>
  | ReturnType<typeof selectedCardSuccessAction>
  | ReturnType<typeof selectedCardErrorAction>
  | ReturnType<typeof getUrlAddCardAction>
  | ReturnType<typeof getUrlAddCardSuccessAction>
  | ReturnType<typeof getUrlAddCardErrorAction>
  | ReturnType<typeof getUrlRechargeCardAction>
  | ReturnType<typeof getUrlRechargeCardSuccessAction>
  | ReturnType<typeof getUrlRechargeCardErrorAction>;
