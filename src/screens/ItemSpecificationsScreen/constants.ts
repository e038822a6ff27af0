/*
 * Holds the fixed values of the item options screen: action types, the slice key, the service
 * path, the schema of the answer, and the texts for failure and analytics. The action types are
 * built from one scope, which keeps them distinct from equally named actions under another prefix.
 */
import { endpoint, record } from '../../utils/answers';
import { menuItem } from '../../utils/catalogue/schemas';

export const scope = 'app/ItemSpecificationsScreen' as const;
export const KEY = 'itemSpecificationsScreen';

/**
 * Without "as const" a template string has the type string, and the action unions could no longer
 * be narrowed by their type field.
 */
export const GET_ITEM_SPECIFICATIONS = `${scope}/GET_ITEM_SPECIFICATIONS` as const;
export const GET_ITEM_SPECIFICATIONS_SUCCESS = `${scope}/GET_ITEM_SPECIFICATIONS_SUCCESS` as const;
export const GET_ITEM_SPECIFICATIONS_FAIL = `${scope}/GET_ITEM_SPECIFICATIONS_FAIL` as const;
export const SET_ALL_SPECS = `${scope}/SET_ALL_SPECS` as const;
export const SET_SPECIFICATION_OPEN = `${scope}/SET_SPECIFICATION_OPEN` as const;
export const SET_SPECIFICATION_CHOICE_SELECTED =
  `${scope}/SET_SPECIFICATION_CHOICE_SELECTED` as const;
export const SET_SPECIFICATION_CHOICE_SELECTED_QUANTITY =
  `${scope}/SET_SPECIFICATION_CHOICE_SELECTED_QUANTITY` as const;
export const SET_SPECIFICATION_CHOICE_SELECTED_QUANTITY_MINUS =
  `${scope}/SET_SPECIFICATION_CHOICE_SELECTED_QUANTITY_MINUS` as const;
export const SET_QUANTITY = `${scope}/SET_QUANTITY` as const;
export const SET_NOTE = `${scope}/SET_NOTE` as const;
export const UPDATE_ITEM_PROMO_SETTING = `${scope}/UPDATE_ITEM_PROMO_SETTING` as const;

export const WEB_SERVICE = {
  GET_ITEM_SPECIFICATIONS: '/items/',
};

// One item with its whole option groups; a group or a choice that cannot be
// drawn is left out, an answer without its item fails.
export const ANSWERS = {
  ITEM: endpoint('GET /items/:itemId', record({ item: menuItem })),
};

/**
 * Shown with the retry button, in the place where the option groups would stand.
 */
export const OPTIONS_FAILURE_TEXT = 'Les options de cet article n’ont pas pu être chargées.';

export const ADD_EVENTS_SCREEN = {
  screen_name: 'List des plates, plat details',
  screen_class: 'List des plates, plat details',
};
