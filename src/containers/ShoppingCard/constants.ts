/**
 * Names the cart's slice key and its action types, which share one prefix: ADD_ITEM is
 * 'app/ShoppingCard/ADD_ITEM'.
 */
export const scope = 'app/ShoppingCard' as const;
export const KEY = 'shoppingCard';

/**
 * The const assertion keeps the literal type of each template, so that a switch on action.type can
 * narrow ShoppingCardAction.
 */
export const ADD_ITEM = `${scope}/ADD_ITEM` as const;
export const ADD_OFFERED_ITEM = `${scope}/ADD_OFFERED_ITEM` as const;
export const REMOVE_OFFERED_ITEM = `${scope}/REMOVE_OFFERED_ITEM` as const;
export const PLUS_QUANTITY = `${scope}/PLUS_QUANTITY` as const;
export const MINUS_QUANTITY = `${scope}/MINUS_QUANTITY` as const;
export const CLEAR_CARD = `${scope}/CLEAR_CARD` as const;
export const SET_SELECTED_STORE = `${scope}/SET_SELECTED_STORE` as const;
export const CLEAR_SELECTED_STORE = `${scope}/CLEAR_SELECTED_STORE` as const;
export const REHYDRATE_STORE = `${scope}/REHYDRATE_STORE` as const;

// Offered lines are told apart by this mark in their name.
export const OFFERED_MARK = '[ Offert ]';
