/*
 * Keeps the bar's chips and the last speed filter. Changes go through immer, so parts that no
 * action touches keep their identity for selectors and memoised chips.
 */
import { produce } from 'immer';

import { sliceReducer } from '../../store/sliceReducer';
import type { FiltersContainerAction } from './actions';
import { CHANGE_TAG_SELECT, SELECTED_FILTERS, SET_TAGS_LIST } from './constants';
import type { FiltersContainerState } from './types';

export const initialState: FiltersContainerState = { tagList: [], filters: [] };

const filtersContainerReducer = (
  state: FiltersContainerState = initialState,
  action: FiltersContainerAction,
): FiltersContainerState =>
  produce(state, (draft) => {
    switch (action.type) {
      case SET_TAGS_LIST:
        // Anything but an array becomes [], so readers can map the list without a check.
        draft.tagList = Array.isArray(action.tagList) ? action.tagList : [];
        break;
      case CHANGE_TAG_SELECT: {
        const id = action.tag?._id;
        // Entries sharing the pressed id flip together and the rest are cleared, so selected
        // entries share one id. An already false entry is not written.
        for (const entry of draft.tagList) {
          if (entry._id === id) entry.isSelect = !entry.isSelect;
          else if (entry.isSelect !== false) entry.isSelect = false;
        }
        break;
      }
      case SELECTED_FILTERS:
        draft.filters = action.filters;
        break;
      default:
        break;
    }
  });

export default sliceReducer(filtersContainerReducer);
