/*
 * Holds the sort rows, the choice and the state of the table's load. A request only marks the load
 * as under way, so the old rows and choice stay until they are replaced. Setting either the rows
 * or the choice ends the load, and neither touches the other's list.
 */
import { produce } from 'immer';

import { sliceReducer } from '../../store/sliceReducer';
import { DONE, IDLE, LOADING, type RequestStatus } from '../../utils/requestStatus';
import type { SortCriterion } from '../MultiFilter/types';
import type { TriDataAction } from './actions';
import { REQUEST_MULTI_TRI, SET_MULTI_TRI, SET_TRI_DATA } from './constants';

export interface TrisContainerState {
  // The table's load, from its request until its rows are set.
  request: RequestStatus;
  /**
   * An empty array means that no criterion is chosen.
   */
  selectedTriNames: SortCriterion[];
  triNames: SortCriterion[];
}

export const initialState: TrisContainerState = {
  request: IDLE,
  selectedTriNames: [],
  triNames: [],
};

const trisContainerReducer = (
  state: TrisContainerState = initialState,
  action: TriDataAction,
): TrisContainerState =>
  produce(state, (draft) => {
    switch (action.type) {
      case REQUEST_MULTI_TRI:
        draft.request = LOADING;
        break;
      case SET_MULTI_TRI:
        // A press also comes through here, long after the load; the request is then already done
        // and stays so.
        draft.request = DONE;
        draft.selectedTriNames = action.selectedTriNames;
        break;
      case SET_TRI_DATA:
        draft.request = DONE;
        draft.triNames = action.triNames;
        break;
      default:
        break;
    }
  });

export default sliceReducer(trisContainerReducer);
