/*
 * Builds the plain actions that change the cart. Each creator only packs its arguments beside a
 * type from the constants and computes nothing itself. The ShoppingCardAction union is derived
 * from their return types, so a changed payload reaches the reducer's types without a second edit.
 */
import type { MenuItem, MenuProduct } from '../../utils/catalogue/types';
import type { StoreRecord } from '../../utils/stores/types';
import {
  ADD_ITEM,
  ADD_OFFERED_ITEM,
  CLEAR_CARD,
  CLEAR_SELECTED_STORE,
  MINUS_QUANTITY,
  PLUS_QUANTITY,
  REHYDRATE_STORE,
  REMOVE_OFFERED_ITEM,
  SET_SELECTED_STORE,
} from './constants';
import type { CartLine, ShoppingCardState } from './types';

export { CLEAR_CARD, CLEAR_SELECTED_STORE };

// The product needs at least its id and name.
export type CartProductRef = Pick<MenuProduct, '_id' | 'name'> & Partial<MenuProduct>;

// `item` is the menu item the line was built from: its promotion decides the
// free twin.
export const addItemAction = (
  itemToAdd: CartLine,
  item: MenuItem | null | undefined,
  product: CartProductRef,
) => ({ type: ADD_ITEM, itemToAdd, item, product });

/**
 * Takes the same payload as addItemAction; only the type tells an offered line from an ordinary
 * one.
 */
export const addOfferedItemAction = (
  itemToAdd: CartLine,
  item: MenuItem | null | undefined,
  product: CartProductRef,
) => ({ type: ADD_OFFERED_ITEM, itemToAdd, item, product });

export const removeOfferedItemAction = () => ({ type: REMOVE_OFFERED_ITEM });

/**
 * The product id, itemId and reducedSpecs together name the line, because one item can stand in
 * the cart several times with different options.
 */
export const plusItemQuantity = (
  item: Pick<CartLine, 'itemId' | 'reducedSpecs'>,
  productId: string,
) => ({
  type: PLUS_QUANTITY,
  item,
  productId,
});

export const minusItemQuantity = (
  item: Pick<CartLine, 'itemId' | 'reducedSpecs'>,
  productId: string,
) => ({ type: MINUS_QUANTITY, item, productId });

// Callers pass an empty record; the cart ignores it.
export const clearCardAction = (_payload?: unknown) => ({ type: CLEAR_CARD });

export const setSelectedStoreAction = (store: StoreRecord | null) => ({
  type: SET_SELECTED_STORE,
  store,
});

export const clearSelectedStoreAction = () => ({ type: CLEAR_SELECTED_STORE });

/**
 * Accepts any subset of the cart's fields, so the payload may lack some of them.
 */
export const rehydrateStoreAction = (store: Partial<ShoppingCardState>) => ({
  type: REHYDRATE_STORE,
  store,
});

/**
 * A new creator has to be added here, or its action stays outside the type.
 */
export type ShoppingCardAction =
  | ReturnType<typeof addItemAction>
  | ReturnType<typeof addOfferedItemAction>
  | ReturnType<typeof removeOfferedItemAction>
  | ReturnType<typeof plusItemQuantity>
  | ReturnType<typeof minusItemQuantity>
  | ReturnType<typeof clearCardAction>
  | ReturnType<typeof setSelectedStoreAction>
  | ReturnType<typeof clearSelectedStoreAction>
  | ReturnType<typeof rehydrateStoreAction>;
