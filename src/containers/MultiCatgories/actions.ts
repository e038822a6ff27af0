import type { CategoryChoice } from '../MultiFilter/types';
import { REQUEST_MORE_SINGLE_CATEGORY, SET_MORE_SINGLE_CATEGORY, SET_TAGS_LIST } from './constants';

export const requestMoreSingleCategory = () => ({ type: REQUEST_MORE_SINGLE_CATEGORY });

// The chosen categories (0 or 1).
export const setMoreSingleCategory = (categoryName: CategoryChoice[]) => ({
  type: SET_MORE_SINGLE_CATEGORY,
  categoryName,
});

// The category chips shown in the sheet (not the speed-filter bar's chips).
export const setTagList = (tagList: CategoryChoice[]) => ({ type: SET_TAGS_LIST, tagList });

export type FilterNamesAction =
  | ReturnType<typeof requestMoreSingleCategory>
  | ReturnType<typeof setMoreSingleCategory>
  | ReturnType<typeof setTagList>;
