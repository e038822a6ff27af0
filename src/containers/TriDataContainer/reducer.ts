import { produce } from 'immer';

import { sliceReducer } from '../../app/sliceReducer';
import { listOf } from '../../utils/guards';
import type { SortCriterion } from '../MultiFilter/types';
import type { TriDataAction } from './actions';
import { REQUEST_MULTI_TRI, SET_MULTI_TRI, SET_TRI_DATA } from './constants';

export interface TrisContainerState {
  loading: boolean;
  error: boolean;
  selectedTriNames: SortCriterion[];
  triNames: SortCriterion[];
}

export const initialState: TrisContainerState = {
  loading: false,
  error: false,
  selectedTriNames: [],
  triNames: [],
};

const rows = (value: unknown) => listOf<SortCriterion>(value);

const trisContainerReducer = (
  state: TrisContainerState = initialState,
  action: TriDataAction,
): TrisContainerState =>
  produce(state, (draft) => {
    switch (action.type) {
      case REQUEST_MULTI_TRI:
        draft.loading = true;
        draft.error = false;
        break;
      case SET_MULTI_TRI:
        draft.loading = false;
        draft.error = false;
        draft.selectedTriNames = rows(action.selectedTriNames);
        break;
      case SET_TRI_DATA:
        draft.loading = false;
        draft.error = false;
        draft.triNames = rows(action.triNames);
        break;
      default:
        break;
    }
  });

export default sliceReducer(trisContainerReducer);
