import { produce } from 'immer';

import { sliceReducer } from '../../app/sliceReducer';
import type { UserProfileAction } from './actions';
import { EDIT_PHONE_NUMBER, EDIT_PHONE_NUMBER_ERROR, EDIT_PHONE_NUMBER_SUCCESS } from './constants';
import type { UserProfileScreenState } from './types';

export const initialState: UserProfileScreenState = {
  loading: false,
  error: false,
  res: null,
};

const userProfileScreenReducer = (
  state: UserProfileScreenState = initialState,
  action: UserProfileAction,
) =>
  produce(state, (draft) => {
    switch (action.type) {
      case EDIT_PHONE_NUMBER:
        draft.loading = true;
        draft.error = false;
        break;
      case EDIT_PHONE_NUMBER_SUCCESS:
        draft.res = action.data;
        draft.loading = false;
        draft.error = false;
        break;
      case EDIT_PHONE_NUMBER_ERROR:
        draft.loading = false;
        draft.error = true;
        break;
    }
  });

export default sliceReducer(userProfileScreenReducer);
