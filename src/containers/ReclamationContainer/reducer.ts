/*
 * Keeps the complaint's text, body, request status and last answer in one slice. A send goes from
 * IDLE to LOADING and ends as DONE or failed. The selectors turn that status into the form's
 * loading and error flags, and the saga reads the stored body.
 */
import { produce } from 'immer';

import { sliceReducer } from '../../store/sliceReducer';
import { DONE, failed, IDLE, LOADING } from '../../utils/requestStatus';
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
  requests: { send: IDLE },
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
        // A new description clears the last refusal.
        draft.requests.send = IDLE;
        draft.description = action.description;
        break;
      case SET_RECLAMATION_BODY_ACTION:
        draft.requests.send = LOADING;
        // Stored for the saga, which builds its request from the slice and not from the action.
        draft.body = action.body;
        break;
      case SET_RECLAMATION_BODY_ACTION_SUCCESS:
        draft.requests.send = DONE;
        draft.response = action.response;
        break;
      case SET_RECLAMATION_BODY_ACTION_FAIL:
        // The text is passed on so that the failure selector can read it back as `message`.
        draft.requests.send = failed(
          { status: null, message: action.error, errors: [] },
          action.error,
        );
        // Dropping an earlier answer keeps `isAnswered` false after a failure.
        draft.response = '';
        break;
      default:
        break;
    }
  });

export default sliceReducer(reclamationContainerReducer);
