import { produce } from 'immer';

import { sliceReducer } from '../../app/sliceReducer';
import type { CustomerServiceContainerAction } from './actions';
import { GET_SETTING, GET_SETTING_FAIL, GET_SETTING_SUCCESS } from './constants';
import type { CustomerServiceContainerState } from './types';

export const initialState: CustomerServiceContainerState = {
  loading: false,
  data: [],
  error: false,
};

const customerServiceContainerReducer = (
  state: CustomerServiceContainerState = initialState,
  action: CustomerServiceContainerAction,
): CustomerServiceContainerState =>
  produce(state, (draft) => {
    switch (action.type) {
      case GET_SETTING:
        draft.loading = true;
        break;
      case GET_SETTING_SUCCESS:
        draft.loading = false;
        draft.data = action.data;
        draft.error = false;
        break;
      case GET_SETTING_FAIL:
        draft.loading = false;
        draft.error = action.error;
        break;
      default:
        break;
    }
  });

export default sliceReducer(customerServiceContainerReducer);
