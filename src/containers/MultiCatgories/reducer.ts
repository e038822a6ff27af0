/*
 * Keeps the filter sheet's category state: the tags on offer, the chosen categories, and a status
 * that turns to loading when categories are asked for and to done when a choice is stored. The
 * cases edit an immer draft; an action that matches none of them leaves the draft untouched, so
 * produce returns the same state object.
 */
import { produce } from 'immer';

import { sliceReducer } from '../../store/sliceReducer';
import { DONE, IDLE, LOADING, type RequestStatus } from '../../utils/requestStatus';
import type { CategoryChoice } from '../MultiFilter/types';
import type { FilterNamesAction } from './actions';
import { REQUEST_MORE_SINGLE_CATEGORY, SET_MORE_SINGLE_CATEGORY, SET_TAGS_LIST } from './constants';

export interface FilterNamesState {
  // The host hands the categories in; asked for, they are loading until then.
  namesStatus: RequestStatus;
  filterNames: CategoryChoice[];
  tagList: CategoryChoice[];
}

export const initialState: FilterNamesState = {
  namesStatus: IDLE,
  filterNames: [],
  tagList: [],
};

// A list that is not one leaves no entries.
const entries = (value: CategoryChoice[] | undefined) => (Array.isArray(value) ? value : []);

const filterNamesReducer = (
  state: FilterNamesState = initialState,
  action: FilterNamesAction,
): FilterNamesState =>
  produce(state, (draft) => {
    switch (action.type) {
      case REQUEST_MORE_SINGLE_CATEGORY:
        draft.namesStatus = LOADING;
        break;
      case SET_MORE_SINGLE_CATEGORY:
        // An empty list counts as an answer too, so clearing the choice also ends a pending load.
        draft.namesStatus = DONE;
        draft.filterNames = entries(action.categoryName);
        break;
      case SET_TAGS_LIST:
        draft.tagList = entries(action.tagList);
        break;
      default:
        break;
    }
  });

export default sliceReducer(filterNamesReducer);
