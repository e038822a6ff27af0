import { produce } from 'immer';

import { sliceReducer } from '../../app/sliceReducer';
import { DONE, failed, IDLE, LOADING } from '../../utils/requestStatus';
import type { RecommadAction } from './actions';
import {
  GET_ACCOMPAGNIES,
  GET_ACCOMPAGNIES_FAIL,
  GET_ACCOMPAGNIES_SUCCESS,
  GET_RECOMMAND_STORE,
  GET_RECOMMAND_STORE_FAIL,
  GET_RECOMMAND_STORE_SUCCESS,
} from './constants';
import type { RecommadScreenState } from './types';

export const initialState: RecommadScreenState = {
  requests: { items: IDLE, accompaniments: IDLE },
  recommandData: null,
  accompagnies: null,
};

const recommadScreenReducer = (state: RecommadScreenState = initialState, action: RecommadAction) =>
  produce(state, (draft) => {
    switch (action.type) {
      case GET_RECOMMAND_STORE:
        draft.requests.items = LOADING;
        // A past order is never rebuilt from the answer about another one.
        if (draft.recommandData !== null) draft.recommandData = null;
        break;
      case GET_RECOMMAND_STORE_SUCCESS:
        draft.requests.items = DONE;
        draft.recommandData = action.data;
        break;
      case GET_RECOMMAND_STORE_FAIL:
        // The server's own first message, when it gave one.
        draft.requests.items = failed(
          { status: null, message: action.error ?? 'The items request failed', errors: [] },
          action.error,
        );
        break;
      case GET_ACCOMPAGNIES:
        if (draft.accompagnies !== null) draft.accompagnies = null;
        draft.requests.accompaniments = LOADING;
        break;
      case GET_ACCOMPAGNIES_SUCCESS:
        draft.accompagnies = action.data;
        draft.requests.accompaniments = DONE;
        break;
      case GET_ACCOMPAGNIES_FAIL:
        draft.requests.accompaniments = failed(action.error);
        break;
      default:
        break;
    }
  });

export default sliceReducer(recommadScreenReducer);
