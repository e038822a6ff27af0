import { produce } from 'immer';

import { sliceReducer } from '../../app/sliceReducer';
import type { TavrinUpAction } from './actions';
import {
  GET_REWARD_POINTS_HISTORY,
  GET_REWARD_POINTS_HISTORY_FAIL,
  GET_REWARD_POINTS_HISTORY_SUCCESS,
  GET_TAVRINUP_CONFIG,
  GET_TAVRINUP_CONFIG_FAIL,
  GET_TAVRINUP_CONFIG_SUCCESS,
  GET_USER_LOYALTY,
  GET_USER_LOYALTY_FAIL,
  GET_USER_LOYALTY_SUCCESS,
  GET_XP_POINTS_HISTORY,
  GET_XP_POINTS_HISTORY_FAIL,
  GET_XP_POINTS_HISTORY_SUCCESS,
} from './constants';
import type { TavrinUpState } from './types';

export const initialState: TavrinUpState = {
  userLoyalty: {},
  loading: false,
  error: false,
  errorPoints: false,
  tavrinUpConfigs: false,
  xpPointsHistory: false,
  rewardPointsHistory: false,
};

const tavrinUpReducer = (state: TavrinUpState = initialState, action: TavrinUpAction) =>
  produce(state, (draft) => {
    switch (action.type) {
      case GET_USER_LOYALTY:
      case GET_TAVRINUP_CONFIG:
      case GET_XP_POINTS_HISTORY:
        draft.loading = true;
        draft.error = false;
        break;
      case GET_REWARD_POINTS_HISTORY:
        draft.loading = true;
        draft.errorPoints = false;
        break;
      case GET_USER_LOYALTY_SUCCESS:
        draft.loading = false;
        draft.userLoyalty = action.data?.customer;
        break;
      case GET_TAVRINUP_CONFIG_SUCCESS:
        draft.loading = false;
        draft.tavrinUpConfigs = action.data?.tavrinUpConfig;
        break;
      case GET_XP_POINTS_HISTORY_SUCCESS: {
        const { data, customerId } = action;
        draft.loading = false;
        draft.xpPointsHistory = data;
        if (customerId !== undefined) draft.xpPointsHistoryCustomer = customerId;
        break;
      }
      case GET_REWARD_POINTS_HISTORY_SUCCESS: {
        const { data, customerId } = action;
        draft.loading = false;
        draft.rewardPointsHistory = data;
        if (customerId !== undefined) draft.rewardPointsHistoryCustomer = customerId;
        break;
      }
      case GET_USER_LOYALTY_FAIL:
      case GET_TAVRINUP_CONFIG_FAIL:
      case GET_XP_POINTS_HISTORY_FAIL:
        draft.loading = false;
        draft.error = action.error;
        break;
      case GET_REWARD_POINTS_HISTORY_FAIL:
        draft.loading = false;
        draft.errorPoints = action.error;
        break;
      default:
        break;
    }
  });

export default sliceReducer(tavrinUpReducer);
