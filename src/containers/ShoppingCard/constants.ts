export const scope = 'app/ShoppingCard';
export const KEY = 'shoppingCard';

export const ADD_ITEM = `${scope}/ADD_ITEM`;
export const ADD_OFFERED_ITEM = `${scope}/ADD_OFFERED_ITEM`;
export const REMOVE_OFFERED_ITEM = `${scope}/REMOVE_OFFERED_ITEM`;
export const PLUS_QUANTITY = `${scope}/PLUS_QUANTITY`;
export const MINUS_QUANTITY = `${scope}/MINUS_QUANTITY`;
export const CLEAR_CARD = `${scope}/CLEAR_CARD`;
export const SET_SELECTED_STORE = `${scope}/SET_SELECTED_STORE`;
export const CLEAR_SELECTED_STORE = `${scope}/CLEAR_SELECTED_STORE`;
export const REHYDRATE_STORE = `${scope}/REHYDRATE_STORE`;

// Offered lines are told apart by this mark in their name.
export const OFFERED_MARK = '[ Offert ]';
