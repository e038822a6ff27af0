export const scope = 'app/ItemSpecificationsScreen';
export const KEY = 'itemSpecificationsScreen';

export const GET_ITEM_SPECIFICATIONS = `${scope}/GET_ITEM_SPECIFICATIONS`;
export const GET_ITEM_SPECIFICATIONS_SUCCESS = `${scope}/GET_ITEM_SPECIFICATIONS_SUCCESS`;
export const GET_ITEM_SPECIFICATIONS_FAIL = `${scope}/GET_ITEM_SPECIFICATIONS_FAIL`;
export const SET_ALL_SPECS = `${scope}/SET_ALL_SPECS`;
export const SET_SPECIFICATION_OPEN = `${scope}/SET_SPECIFICATION_OPEN`;
export const SET_SPECIFICATION_CHOICE_SELECTED = `${scope}/SET_SPECIFICATION_CHOICE_SELECTED`;
export const SET_SPECIFICATION_CHOICE_SELECTED_QUANTITY = `${scope}/SET_SPECIFICATION_CHOICE_SELECTED_QUANTITY`;
export const SET_SPECIFICATION_CHOICE_SELECTED_QUANTITY_MINUS = `${scope}/SET_SPECIFICATION_CHOICE_SELECTED_QUANTITY_MINUS`;
export const SET_QUANTITY = `${scope}/SET_QUANTITY`;
export const SET_NOTE = `${scope}/SET_NOTE`;
export const UPDATE_ITEM_PROMO_SETTING = `${scope}/UPDATE_ITEM_PROMO_SETTING`;

export const WEB_SERVICE = {
  GET_ITEM_SPECIFICATIONS: '/items/',
};

export const NO_ITEM_IN_ANSWER = 'The item answer holds no item';

export const ADD_EVENTS_SCREEN = {
  screen_name: 'List des plates, plat details',
  screen_class: 'List des plates, plat details',
};
