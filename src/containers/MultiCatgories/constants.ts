/**
 * Holds the store key and action types of the category section; their literal types keep the
 * action union distinguishable.
 */
export const KEY = 'filterNames' as const;

export const REQUEST_MORE_SINGLE_CATEGORY =
  'containers/MultiCategories/REQUEST_MORE_SINGLE_CATEGORY' as const;
export const SET_MORE_SINGLE_CATEGORY =
  'containers/MultiCategories/SET_MORE_SINGLE_CATEGORY' as const;
export const SET_TAGS_LIST = 'app/containers/MultiCategories/SET_TAGS_LIST' as const;
