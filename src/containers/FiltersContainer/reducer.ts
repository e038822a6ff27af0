import { produce } from 'immer';
import type { UnknownAction } from 'redux';

import type { FilterTag } from '../ServiceCategoriesContainer/types';
import { CHANGE_TAG_SELECT, SELECTED_FILTERS, SET_TAGS_LIST } from './constants';
import type { FiltersContainerState, SelectedSpeedFilter } from './types';

export const initialState: FiltersContainerState = { tagList: [], filters: [] };

const filtersContainerReducer = (
  state: FiltersContainerState = initialState,
  action: UnknownAction,
): FiltersContainerState =>
  produce(state, (draft) => {
    switch (action.type) {
      case SET_TAGS_LIST:
        draft.tagList = Array.isArray(action.tagList) ? (action.tagList as FilterTag[]) : [];
        break;
      case CHANGE_TAG_SELECT: {
        const id = (action.tag as FilterTag | undefined)?._id;
        for (const entry of draft.tagList) {
          if (entry._id === id) entry.isSelect = !entry.isSelect;
          else if (entry.isSelect !== false) entry.isSelect = false;
        }
        break;
      }
      case SELECTED_FILTERS:
        draft.filters = action.filters as SelectedSpeedFilter;
        break;
      default:
        break;
    }
  });

export default filtersContainerReducer;
