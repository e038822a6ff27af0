/*
 * Holds the state of the two reorder requests. A request first empties its own former answer, and
 * a success then stores the new one whole. Only the items request has a tracked status, which the
 * loading and error selectors read.
 */
import { produce } from 'immer';

import { sliceReducer } from '../../store/sliceReducer';
import { failedRequest } from '../../utils/catalogue/requestFailure';
import { DONE, IDLE, LOADING } from '../../utils/requestStatus';
import type { RecommadAction } from './actions';
import {
  GET_ACCOMPAGNIES,
  GET_ACCOMPAGNIES_SUCCESS,
  GET_RECOMMAND_STORE,
  GET_RECOMMAND_STORE_FAIL,
  GET_RECOMMAND_STORE_SUCCESS,
} from './constants';
import type { RecommadScreenState } from './types';

export const initialState: RecommadScreenState = {
  itemsStatus: IDLE,
  recommandData: null,
  accompagnies: null,
};

const recommadScreenReducer = (state: RecommadScreenState = initialState, action: RecommadAction) =>
  produce(state, (draft) => {
    switch (action.type) {
      // The accompaniments are left alone here, so retrying the items does not lose them.
      case GET_RECOMMAND_STORE:
        draft.itemsStatus = LOADING;
        // A past order is never rebuilt from the answer about another one.
        if (draft.recommandData !== null) draft.recommandData = null;
        break;
      case GET_RECOMMAND_STORE_SUCCESS:
        draft.itemsStatus = DONE;
        draft.recommandData = action.data;
        break;
      case GET_RECOMMAND_STORE_FAIL:
        // The saga passes undefined when the server gave no message. The data needs no reset, as
        // the request has already emptied it.
        draft.itemsStatus = failedRequest(action.error ?? '');
        break;
      case GET_ACCOMPAGNIES:
        // No case handles a failed accompaniments request: the null set here simply remains, and a
        // rebuild then adds no accompaniments.
        if (draft.accompagnies !== null) draft.accompagnies = null;
        break;
      case GET_ACCOMPAGNIES_SUCCESS:
        draft.accompagnies = action.data;
        break;
      default:
        break;
    }
  });

export default sliceReducer(recommadScreenReducer);
