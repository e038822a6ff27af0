import { produce } from 'immer';

import { sliceReducer } from '../../app/sliceReducer';
import type { ReclamationAction } from './actions';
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

const reclamationContainerReducer = (
  state: ReclamationContainerState = initialState,
  action: ReclamationAction,
) =>
  produce(state, (draft) => {
    switch (action.type) {
      case SET_DESCRIPTION_ACTION:
        draft.loading = false;
        draft.error = false;
        draft.description = action.description;
        break;
      case SET_RECLAMATION_BODY_ACTION:
        draft.loading = true;
        draft.error = false;
        draft.body = action.body;
        break;
      case SET_RECLAMATION_BODY_ACTION_SUCCESS:
        draft.loading = false;
        draft.error = false;
        draft.response = action.response;
        break;
      case SET_RECLAMATION_BODY_ACTION_FAIL:
        draft.loading = false;
        draft.error = true;
        draft.response = action.error;
        break;
      default:
        break;
    }
  });

export default sliceReducer(reclamationContainerReducer);
