import * as v from 'valibot';

import { endpoint, listOf, maybe, record } from '../../utils/answers';
import { savedCard } from './schemas';

export const scope = 'app/CardList';
export const KEY = 'cardList' as const;

// What the list says when its cards could not be had, or a choice was not recorded.
export const CARDS_FAILED_TEXT = "Vos cartes n'ont pas pu être chargées.";
export const SELECTION_FAILED_TEXT =
  "Le choix de votre carte n'a pas été enregistré, veuillez réessayer.";

export const GET_CARD_LIST = `${scope}/GET_CARD_LIST` as const;
export const GET_CARDS_SUCCESS = `${scope}/GET_CARDS_SUCCESS` as const;
export const GET_CARDS_ERROR = `${scope}/GET_CARDS_ERROR` as const;
export const SELECTED_CARD = `${scope}/SELECTED_CARD` as const;
export const SELECTED_CARD_SUCCESS = `${scope}/SELECTED_CARD_SUCCESS` as const;
export const SELECTED_CARD_ERROR = `${scope}/SELECTED_CARD_ERROR` as const;
export const GET_URL_ADD_CARD = `${scope}/GET_URL_ADD_CARD` as const;
export const GET_URL_ADD_CARD_SUCCESS = `${scope}/GET_URL_ADD_CARD_SUCCESS` as const;
export const GET_URL_ADD_CARD_ERROR = `${scope}/GET_URL_ADD_CARD_ERROR` as const;
export const GET_URL_RECHARGE_CARD = `${scope}/GET_URL_RECHARGE_CARD` as const;
export const GET_URL_RECHARGE_CARD_SUCCESS = `${scope}/GET_URL_RECHARGE_CARD_SUCCESS` as const;
export const GET_URL_RECHARGE_CARD_ERROR = `${scope}/GET_URL_RECHARGE_CARD_ERROR` as const;

export const WEB_SERVICE = {
  GET_CARDS: '/card',
  ADD_CARD: '/card/add',
  SELECTED_CARD: '/card/selected',
  RECHARGE_CARD: '/tavrinup/tavrinpay/link',
} as const;

// A hosted page's address; an answer without one is a failure the page draws
// with "Réessayer", never a blank page.
const pageAnswer = record({ paymentUrl: v.pipe(v.string(), v.minLength(1)) });

export const ANSWERS = {
  // The list is the answer's `result`: an answer without it is a failure.
  CARDS: endpoint('PUT /card', record({ result: listOf(savedCard) })),
  SELECTED_CARD: endpoint('POST /card/selected', record({ result: maybe(listOf(savedCard)) })),
  ADD_CARD_PAGE: endpoint('POST /card/add', pageAnswer),
  RECHARGE_PAGE: endpoint('POST /tavrinup/tavrinpay/link', pageAnswer),
};

export const EMPTY_TEXT = 'Aucune carte bancaire enregistrée' as const;
export const SELECTED_COLOUR = '#28B873' as const;

// What the card pages say when their address could not be had, above "Réessayer".
export const ADD_CARD_PAGE_FAILED = "La page d'ajout de carte n'a pas pu être ouverte.";
export const TOPUP_PAGE_LINK_FAILED = "La page de recharge n'a pas pu être ouverte.";
