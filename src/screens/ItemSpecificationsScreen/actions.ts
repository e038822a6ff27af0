/*
 * Builds the action objects through which the item options screen talks to its slice. The creators
 * are plain functions that return a type from the constants and the payload; none of them reads
 * state, checks an index or starts a request by itself. Groups and choices are addressed by
 * position, so an index is valid just for the order of the groups held when it was taken. The
 * return types are gathered into unions at the end.
 */
import type { ItemSpecification, MenuItem, PromoSetting } from '../../utils/catalogue/types';
import type { RequestError } from '../../utils/httpError';
import {
  GET_ITEM_SPECIFICATIONS,
  GET_ITEM_SPECIFICATIONS_FAIL,
  GET_ITEM_SPECIFICATIONS_SUCCESS,
  SET_ALL_SPECS,
  SET_NOTE,
  SET_QUANTITY,
  SET_SPECIFICATION_CHOICE_SELECTED,
  SET_SPECIFICATION_CHOICE_SELECTED_QUANTITY,
  SET_SPECIFICATION_CHOICE_SELECTED_QUANTITY_MINUS,
  SET_SPECIFICATION_OPEN,
  UPDATE_ITEM_PROMO_SETTING,
} from './constants';
import type { ItemAnswer } from './types';

/**
 * Passed on from the constants so that this type can also be imported next to the creators.
 */
export { SET_NOTE };

export const getItemSpecificationsAction = (item: MenuItem) => ({
  type: GET_ITEM_SPECIFICATIONS,
  item,
});

export const getItemSpecificationsSuccessAction = (data: ItemAnswer) => ({
  type: GET_ITEM_SPECIFICATIONS_SUCCESS,
  data,
});

export const getItemSpecificationsErrorAction = (error: RequestError) => ({
  type: GET_ITEM_SPECIFICATIONS_FAIL,
  error,
});

export const setAllSpecs = (specifications: ItemSpecification[]) => ({
  type: SET_ALL_SPECS,
  specifications,
});

/**
 * Carries the position but no wanted state, so open or closed has to be worked out from the group
 * already held.
 */
export const setSpecificationOpen = (specIndex: number) => ({
  type: SET_SPECIFICATION_OPEN,
  specIndex,
});

export const setSpecificationChoiceSelected = (specIndex: number, specChoiceIndex: number) => ({
  type: SET_SPECIFICATION_CHOICE_SELECTED,
  specIndex,
  specChoiceIndex,
});

export const setSpecificationChoiceSelectedQuantity = (
  specIndex: number,
  specChoiceIndex: number,
) => ({ type: SET_SPECIFICATION_CHOICE_SELECTED_QUANTITY, specIndex, specChoiceIndex });

/**
 * Same payload as the plus action; the direction lies in the type alone, and no amount is sent.
 */
export const setSpecificationChoiceSelectedQuantityMinus = (
  specIndex: number,
  specChoiceIndex: number,
) => ({ type: SET_SPECIFICATION_CHOICE_SELECTED_QUANTITY_MINUS, specIndex, specChoiceIndex });

export const setQuantity = (quantity: number) => ({ type: SET_QUANTITY, quantity });

// The note typed for the item being configured.
export const setNote = (note: string) => ({ type: SET_NOTE, note });

export const updateItemPromoSetting = (promoSetting: PromoSetting) => ({
  type: UPDATE_ITEM_PROMO_SETTING,
  promoSetting,
});

/**
 * The three actions that share the payload specIndex and specChoiceIndex, so code typed with this
 * union can read both indexes before it looks at the type.
 */
export type ChoiceAction =
  | ReturnType<typeof setSpecificationChoiceSelected>
  | ReturnType<typeof setSpecificationChoiceSelectedQuantity>
  | ReturnType<typeof setSpecificationChoiceSelectedQuantityMinus>;

/**
 * Told apart by the literal type field. A new creator has to be added here by hand, or code typed
 * with this union will not accept its action.
 */
export type ItemSpecificationsAction =
  | ReturnType<typeof getItemSpecificationsAction>
  | ReturnType<typeof getItemSpecificationsSuccessAction>
  | ReturnType<typeof getItemSpecificationsErrorAction>
  | ReturnType<typeof setAllSpecs>
  | ReturnType<typeof setSpecificationOpen>
  | ReturnType<typeof setSpecificationChoiceSelected>
  | ReturnType<typeof setSpecificationChoiceSelectedQuantity>
  | ReturnType<typeof setSpecificationChoiceSelectedQuantityMinus>
  | ReturnType<typeof setQuantity>
  | ReturnType<typeof setNote>
  | ReturnType<typeof updateItemPromoSetting>;
