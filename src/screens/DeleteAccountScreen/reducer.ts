/*
 * Keeps the progress of the deletion and the message of its answer side by side in one slice.
 * Requests and failures change only the status, a success changes both, and the clean-up restores
 * both. Immer turns the assignments on the draft into a new state.
 */
import { produce } from 'immer';

import { sliceReducer } from '../../store/sliceReducer';
import { DONE, failed, IDLE, LOADING } from '../../utils/requestStatus';
import type { DeleteAccountAction } from './actions';
import {
  CLEAN_DELETE_ACCOUNT,
  DELETE_ACCOUNT_FAIL,
  DELETE_ACCOUNT_SUCCESS,
  REQUEST_DELETE_ACCOUNT,
} from './constants';
import type { DeleteAccountScreenState } from './types';

export const initialState: DeleteAccountScreenState = {
  deletion: IDLE,
  deleteAccountData: '',
};

const deleteAccountScreenReducer = (
  state: DeleteAccountScreenState = initialState,
  action: DeleteAccountAction,
) =>
  produce(state, (draft) => {
    switch (action.type) {
      case REQUEST_DELETE_ACCOUNT:
        draft.deletion = LOADING;
        break;
      case DELETE_ACCOUNT_SUCCESS: {
        const { data } = action;
        draft.deletion = DONE;
        // An answer without a message is stored as '', which differs from ACCOUNT_DELETED, so the
        // status becomes DONE but the screen does not sign out.
        draft.deleteAccountData = data.message ?? '';
        break;
      }
      case DELETE_ACCOUNT_FAIL:
        draft.deletion = failed(action.error);
        break;
      case CLEAN_DELETE_ACCOUNT:
        draft.deletion = initialState.deletion;
        draft.deleteAccountData = initialState.deleteAccountData;
        break;
    }
  });

export default sliceReducer(deleteAccountScreenReducer);
