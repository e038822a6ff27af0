import { produce } from 'immer';
import type { UnknownAction } from 'redux';

import type { CategoryChoice } from '../MultiFilter/types';
import { REQUEST_MORE_SINGLE_CATEGORY, SET_MORE_SINGLE_CATEGORY, SET_TAGS_LIST } from './constants';

export interface FilterNamesState {
  loading: boolean;
  error: boolean;
  filterNames: CategoryChoice[];
  tagList: CategoryChoice[];
}

export const initialState: FilterNamesState = {
  loading: false,
  error: false,
  filterNames: [],
  tagList: [],
};

const entries = (value: unknown) => (Array.isArray(value) ? (value as CategoryChoice[]) : []);

const filterNamesReducer = (
  state: FilterNamesState = initialState,
  action: UnknownAction,
): FilterNamesState =>
  produce(state, (draft) => {
    switch (action.type) {
      case REQUEST_MORE_SINGLE_CATEGORY:
        draft.loading = true;
        draft.error = false;
        break;
      case SET_MORE_SINGLE_CATEGORY:
        draft.loading = false;
        draft.error = false;
        draft.filterNames = entries(action.categoryName);
        break;
      case SET_TAGS_LIST:
        draft.tagList = entries(action.tagList);
        break;
      default:
        break;
    }
  });

export default filterNamesReducer;
