export const scope = 'app/containers/FiltersContainer';
export const KEY = 'FiltersContainer';

export const SET_TAGS_LIST = `${scope}/SET_TAGS_LIST`;
export const CHANGE_TAG_SELECT = `${scope}/CHANGE_TAG_SELECT`;
export const SELECTED_FILTERS = `${scope}/SELECTED_FILTERS`;
