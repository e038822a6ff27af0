export const KEY = 'filterNames';

export const REQUEST_MORE_SINGLE_CATEGORY =
  'containers/MultiCategories/REQUEST_MORE_SINGLE_CATEGORY';
export const SET_MORE_SINGLE_CATEGORY = 'containers/MultiCategories/SET_MORE_SINGLE_CATEGORY';
export const SET_TAGS_LIST = 'app/containers/MultiCategories/SET_TAGS_LIST';
