import { produce } from 'immer';
import type { Reducer, UnknownAction } from 'redux';

import type {
  setDesriptionAction,
  setReclamationBodyAction,
  setReclamationBodyFailAction,
  setReclamationBodySuccessAction,
} from './actions';
import {
  SET_DESCRIPTION_ACTION,
  SET_RECLAMATION_BODY_ACTION,
  SET_RECLAMATION_BODY_ACTION_FAIL,
  SET_RECLAMATION_BODY_ACTION_SUCCESS,
} from './constants';
import type { ReclamationContainerState } from './types';

export const initialState: ReclamationContainerState = {
  description: '',
  error: false,
  loading: false,
  response: '',
  body: {},
};

const reclamationContainerReducer: Reducer<ReclamationContainerState> = (
  state = initialState,
  action: UnknownAction,
) =>
  produce(state, (draft) => {
    switch (action.type) {
      case SET_DESCRIPTION_ACTION:
        draft.loading = false;
        draft.error = false;
        draft.description = (action as ReturnType<typeof setDesriptionAction>).description;
        break;
      case SET_RECLAMATION_BODY_ACTION:
        draft.loading = true;
        draft.error = false;
        draft.body = (action as ReturnType<typeof setReclamationBodyAction>).body;
        break;
      case SET_RECLAMATION_BODY_ACTION_SUCCESS:
        draft.loading = false;
        draft.error = false;
        draft.response = (action as ReturnType<typeof setReclamationBodySuccessAction>).response;
        break;
      case SET_RECLAMATION_BODY_ACTION_FAIL:
        draft.loading = false;
        draft.error = true;
        draft.response = (action as ReturnType<typeof setReclamationBodyFailAction>).error;
        break;
      default:
        break;
    }
  });

export default reclamationContainerReducer;
