import { produce } from 'immer';
import type { UnknownAction } from 'redux';

import type { RequestError } from '../../utils/httpError';
import { GET_SETTING, GET_SETTING_FAIL, GET_SETTING_SUCCESS } from './constants';
import type { AdminSetting, CustomerServiceContainerState } from './types';

export const initialState: CustomerServiceContainerState = {
  loading: false,
  data: [],
  error: false,
};

const customerServiceContainerReducer = (
  state: CustomerServiceContainerState = initialState,
  action: UnknownAction,
) =>
  produce(state, (draft) => {
    switch (action.type) {
      case GET_SETTING:
        draft.loading = true;
        break;
      case GET_SETTING_SUCCESS:
        draft.loading = false;
        draft.data = action.data as AdminSetting[];
        draft.error = false;
        break;
      case GET_SETTING_FAIL:
        draft.loading = false;
        draft.error = action.error as RequestError;
        break;
      default:
        break;
    }
  });

export default customerServiceContainerReducer;
