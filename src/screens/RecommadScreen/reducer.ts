import { produce } from 'immer';
import type { Reducer, UnknownAction } from 'redux';

import type {
  getAccompaniesSuccess,
  getRecommandStoreFail,
  getRecommandStoreSuccess,
} from './actions';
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

const recommadScreenReducer: Reducer<RecommadScreenState> = (
  state = initialState,
  action: UnknownAction,
) =>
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
        draft.recommandData = (action as ReturnType<typeof getRecommandStoreSuccess>)
          .data as typeof draft.recommandData;
        break;
      case GET_RECOMMAND_STORE_FAIL:
        draft.loading = false;
        draft.error = (action as ReturnType<typeof getRecommandStoreFail>).error;
        break;
      case GET_ACCOMPAGNIES:
        if (draft.accompagnies !== null) draft.accompagnies = null;
        break;
      case GET_ACCOMPAGNIES_SUCCESS:
        draft.accompagnies = (action as ReturnType<typeof getAccompaniesSuccess>)
          .data as typeof draft.accompagnies;
        break;
      default:
        break;
    }
  });

export default recommadScreenReducer;
