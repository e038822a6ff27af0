export const scope = 'app/CardList';
export const KEY = 'cardList';

export const DEFAULT_ACTION = `${scope}/DEFAULT_ACTION`;
export const GET_CARD_LIST = `${scope}/GET_CARD_LIST`;
export const GET_CARDS_SUCCESS = `${scope}/GET_CARDS_SUCCESS`;
export const GET_CARDS_ERROR = `${scope}/GET_CARDS_ERROR`;
export const SELECTED_CARD = `${scope}/SELECTED_CARD`;
export const SELECTED_CARD_SUCCESS = `${scope}/SELECTED_CARD_SUCCESS`;
export const SELECTED_CARD_ERROR = `${scope}/SELECTED_CARD_ERROR`;
export const GET_URL_ADD_CARD = `${scope}/GET_URL_ADD_CARD`;
export const GET_URL_ADD_CARD_SUCCESS = `${scope}/GET_URL_ADD_CARD_SUCCESS`;
export const GET_URL_ADD_CARD_ERROR = `${scope}/GET_URL_ADD_CARD_ERROR`;
export const GET_URL_RECHARGE_CARD = `${scope}/GET_URL_RECHARGE_CARD`;
export const GET_URL_RECHARGE_CARD_SUCCESS = `${scope}/GET_URL_RECHARGE_CARD_SUCCESS`;
export const GET_URL_RECHARGE_CARD_ERROR = `${scope}/GET_URL_RECHARGE_CARD_ERROR`;

export const WEB_SERVICE = {
  GET_CARDS: '/card',
  ADD_CARD: '/card/add',
  SELECTED_CARD: '/card/selected',
  RECHARGE_CARD: '/tavrinup/tavrinpay/link',
} as const;

export const EMPTY_TEXT = 'Aucune carte bancaire enregistrée';
export const SELECTED_COLOUR = '#28B873';
