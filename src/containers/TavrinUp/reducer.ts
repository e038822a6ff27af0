/*
 * Keeps the loyalty data and the progress of its four requests. A start action sets only that
 * request's status to LOADING, a success sets DONE and replaces the held data, and a failure
 * records the error. Start and failure leave the data alone, so a screen can go on showing what
 * was loaded before.
 */
import { produce } from 'immer';

import { sliceReducer } from '../../store/sliceReducer';
import { DONE, failed, IDLE, LOADING } from '../../utils/requestStatus';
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

/**
 * False means that no answer has been stored yet, whereas undefined can follow an answer that came
 * without its part. Both are falsy, and historyRules treats either as an empty list.
 */
export const initialState: TavrinUpState = {
  userLoyalty: {},
  requests: { loyalty: IDLE, settings: IDLE, xpHistory: IDLE, rewardHistory: IDLE },
  tavrinUpConfigs: false,
  xpPointsHistory: false,
  rewardPointsHistory: false,
};

/**
 * Immer lets the cases write to a draft and returns a new state with the untouched parts shared.
 * An action that falls to the default leaves the draft unchanged, so the same state object comes
 * back.
 */
const tavrinUpReducer = (state: TavrinUpState = initialState, action: TavrinUpAction) =>
  produce(state, (draft) => {
    switch (action.type) {
      case GET_USER_LOYALTY:
        draft.requests.loyalty = LOADING;
        break;
      case GET_TAVRINUP_CONFIG:
        draft.requests.settings = LOADING;
        break;
      case GET_XP_POINTS_HISTORY:
        draft.requests.xpHistory = LOADING;
        break;
      case GET_REWARD_POINTS_HISTORY:
        draft.requests.rewardHistory = LOADING;
        break;
      case GET_USER_LOYALTY_SUCCESS:
        draft.requests.loyalty = DONE;
        // An answer without a customer overwrites the earlier record with undefined instead of
        // keeping it.
        draft.userLoyalty = action.data?.customer;
        break;
      case GET_TAVRINUP_CONFIG_SUCCESS:
        draft.requests.settings = DONE;
        draft.tavrinUpConfigs = action.data?.tavrinUpConfig;
        break;
      // The braces keep `data` and `customerId` local to this case, as the reward case declares
      // the same names.
      case GET_XP_POINTS_HISTORY_SUCCESS: {
        const { data, customerId } = action;
        draft.requests.xpHistory = DONE;
        // The list is replaced, not appended to, so the action has to carry the whole list to be
        // shown.
        draft.xpPointsHistory = data;
        // An action without an id leaves the earlier owner in place beside the new list.
        if (customerId !== undefined) draft.xpPointsHistoryCustomer = customerId;
        break;
      }
      case GET_REWARD_POINTS_HISTORY_SUCCESS: {
        const { data, customerId } = action;
        draft.requests.rewardHistory = DONE;
        draft.rewardPointsHistory = data;
        if (customerId !== undefined) draft.rewardPointsHistoryCustomer = customerId;
        break;
      }
      case GET_USER_LOYALTY_FAIL:
        draft.requests.loyalty = failed(action.error);
        break;
      case GET_TAVRINUP_CONFIG_FAIL:
        draft.requests.settings = failed(action.error);
        break;
      case GET_XP_POINTS_HISTORY_FAIL:
        draft.requests.xpHistory = failed(action.error);
        break;
      case GET_REWARD_POINTS_HISTORY_FAIL:
        draft.requests.rewardHistory = failed(action.error);
        break;
      default:
        break;
    }
  });

export default sliceReducer(tavrinUpReducer);
