/*
 * Tracks the settings request beside the last list received. Loading leads to done with a new
 * list, or to failed with the error.
 */
import { produce } from 'immer';

import { sliceReducer } from '../../store/sliceReducer';
import { DONE, failed, IDLE, LOADING } from '../../utils/requestStatus';
import type { CustomerServiceContainerAction } from './actions';
import { GET_SETTING, GET_SETTING_FAIL, GET_SETTING_SUCCESS } from './constants';
import type { CustomerServiceContainerState } from './types';

export const initialState: CustomerServiceContainerState = {
  requests: { settings: IDLE },
  data: [],
};

const customerServiceContainerReducer = (
  state: CustomerServiceContainerState = initialState,
  action: CustomerServiceContainerAction,
): CustomerServiceContainerState =>
  produce(state, (draft) => {
    switch (action.type) {
      case GET_SETTING:
        // The list is not touched here or on failure, so hosts can keep showing the earlier one.
        draft.requests.settings = LOADING;
        break;
      case GET_SETTING_SUCCESS:
        draft.requests.settings = DONE;
        // Replaces the whole list without merging, so an empty answer clears it.
        draft.data = action.data;
        break;
      case GET_SETTING_FAIL:
        draft.requests.settings = failed(action.error);
        break;
      default:
        break;
    }
  });

export default sliceReducer(customerServiceContainerReducer);
