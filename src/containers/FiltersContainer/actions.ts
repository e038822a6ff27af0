import type { FilterTag } from '../ServiceCategoriesContainer/types';
import { CHANGE_TAG_SELECT, SELECTED_FILTERS, SET_TAGS_LIST } from './constants';
import type { SelectedSpeedFilter } from './types';

export { CHANGE_TAG_SELECT, SELECTED_FILTERS, SET_TAGS_LIST };

// The chips of the speed-filter bar.
export const setTagList = (tagList: FilterTag[]) => ({ type: SET_TAGS_LIST, tagList });

// Single choice: the pressed chip flips, every other one is unselected.
export const changeTagSelect = (tag: FilterTag) => ({ type: CHANGE_TAG_SELECT, tag });

// The selected speed filters of the filter chips; [] clears them.
export const setSelectedFilters = (filters: SelectedSpeedFilter) => ({
  type: SELECTED_FILTERS,
  filters,
});

export type FiltersContainerAction =
  | ReturnType<typeof setTagList>
  | ReturnType<typeof changeTagSelect>
  | ReturnType<typeof setSelectedFilters>;
