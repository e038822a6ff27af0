/**
 * Names the slice's key and its action types; the const assertions keep them literal, which lets
 * the reducer's switch narrow an action by its type.
 */
export const scope = 'app/containers/FiltersContainer';
export const KEY = 'FiltersContainer' as const;

export const SET_TAGS_LIST = `${scope}/SET_TAGS_LIST` as const;
export const CHANGE_TAG_SELECT = `${scope}/CHANGE_TAG_SELECT` as const;
export const SELECTED_FILTERS = `${scope}/SELECTED_FILTERS` as const;
