import { produce } from 'immer';
import type { Reducer, UnknownAction } from 'redux';

import type { editPhoneNumberSuccessAction } from './actions';
import { EDIT_PHONE_NUMBER, EDIT_PHONE_NUMBER_ERROR, EDIT_PHONE_NUMBER_SUCCESS } from './constants';
import type { UserProfileScreenState } from './types';

export const initialState: UserProfileScreenState = {
  loading: false,
  error: false,
  res: null,
};

const userProfileScreenReducer: Reducer<UserProfileScreenState, UnknownAction> = (
  state = initialState,
  action,
) =>
  produce(state, (draft) => {
    switch (action.type) {
      case EDIT_PHONE_NUMBER:
        draft.loading = true;
        draft.error = false;
        break;
      case EDIT_PHONE_NUMBER_SUCCESS:
        draft.res = (action as ReturnType<typeof editPhoneNumberSuccessAction>).data;
        draft.loading = false;
        draft.error = false;
        break;
      case EDIT_PHONE_NUMBER_ERROR:
        draft.loading = false;
        draft.error = true;
        break;
    }
  });

export default userProfileScreenReducer;
