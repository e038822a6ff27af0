/*
 * Follows one phone change from request to outcome: loading, then done or failed. The handler is
 * written for immer, so it assigns to a draft while the stored state stays untouched, and an
 * action it does not know returns the same state object.
 */
import { produce } from 'immer';

import { sliceReducer } from '../../store/sliceReducer';
import { DONE, failed, IDLE, LOADING } from '../../utils/requestStatus';
import type { UserProfileAction } from './actions';
import { EDIT_PHONE_NUMBER, EDIT_PHONE_NUMBER_ERROR, EDIT_PHONE_NUMBER_SUCCESS } from './constants';
import type { UserProfileScreenState } from './types';

export const initialState: UserProfileScreenState = {
  phoneChange: IDLE,
  res: null,
};

const userProfileScreenReducer = (
  state: UserProfileScreenState = initialState,
  action: UserProfileAction,
) =>
  produce(state, (draft) => {
    switch (action.type) {
      case EDIT_PHONE_NUMBER:
        draft.phoneChange = LOADING;
        break;
      case EDIT_PHONE_NUMBER_SUCCESS:
        // Only a success writes res; a later request or failure leaves the last good answer in
        // place.
        draft.res = action.data;
        draft.phoneChange = DONE;
        break;
      case EDIT_PHONE_NUMBER_ERROR:
        draft.phoneChange = failed(action.error);
        break;
    }
  });

export default sliceReducer(userProfileScreenReducer);
