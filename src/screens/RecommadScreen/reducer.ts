import { produce } from 'immer';

import { sliceReducer } from '../../app/sliceReducer';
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
  loading: false,
  error: false,
  recommandData: null,
  accompagnies: null,
};

const recommadScreenReducer = (state: RecommadScreenState = initialState, action: RecommadAction) =>
  produce(state, (draft) => {
    switch (action.type) {
      case GET_RECOMMAND_STORE:
        draft.loading = true;
        draft.error = false;
        // A past order is never rebuilt from the answer about another one.
        if (draft.recommandData !== null) draft.recommandData = null;
        break;
      case GET_RECOMMAND_STORE_SUCCESS:
        draft.loading = false;
        draft.error = false;
        draft.recommandData = action.data;
        break;
      case GET_RECOMMAND_STORE_FAIL:
        draft.loading = false;
        draft.error = action.error;
        break;
      case GET_ACCOMPAGNIES:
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
