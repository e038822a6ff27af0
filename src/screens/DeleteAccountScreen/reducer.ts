import { produce } from 'immer';

import { sliceReducer } from '../../app/sliceReducer';
import type { DeleteAccountAction } from './actions';
import {
  CLEAN_DELETE_ACCOUNT,
  DELETE_ACCOUNT_FAIL,
  DELETE_ACCOUNT_SUCCESS,
  REQUEST_DELETE_ACCOUNT,
} from './constants';
import type { DeleteAccountScreenState } from './types';

export const initialState: DeleteAccountScreenState = {
  loading: false,
  error: false,
  deleteAccountData: '',
};

const deleteAccountScreenReducer = (
  state: DeleteAccountScreenState = initialState,
  action: DeleteAccountAction,
) =>
  produce(state, (draft) => {
    switch (action.type) {
      case REQUEST_DELETE_ACCOUNT:
        draft.loading = true;
        draft.error = false;
        break;
      case DELETE_ACCOUNT_SUCCESS: {
        const { data } = action;
        draft.loading = false;
        draft.error = false;
        draft.deleteAccountData = typeof data?.message === 'string' ? data.message : '';
        break;
      }
      case DELETE_ACCOUNT_FAIL:
        draft.loading = false;
        draft.error = true;
        break;
      case CLEAN_DELETE_ACCOUNT:
        draft.loading = initialState.loading;
        draft.error = initialState.error;
        draft.deleteAccountData = initialState.deleteAccountData;
        break;
    }
  });

export default sliceReducer(deleteAccountScreenReducer);
