/*
 * Keeps the last answered page of each history and how its request ended. The XP and reward cases
 * touch separate fields, so one history can fail while the other stays usable. The cases write to
 * immer's draft, never to the state itself, and an action without a case gives back the same state
 * object.
 */
import { produce } from 'immer';

import { sliceReducer } from '../../store/sliceReducer';
import { DONE, failed, IDLE } from '../../utils/requestStatus';
import type { TavrinUpContainerAction } from './actions';
import {
  GET_REWARD_POINTS_HISTORY_FAIL,
  GET_REWARD_POINTS_HISTORY_SUCCESS,
  GET_XP_POINTS_HISTORY_FAIL,
  GET_XP_POINTS_HISTORY_SUCCESS,
} from './constants';
import type { TavrinUpContainerState } from './types';

export const initialState: TavrinUpContainerState = {
  requests: { xpHistory: IDLE, rewardHistory: IDLE },
  xpPointsHistory: false,
  rewardPointsHistory: false,
};

const tavrinUpContainerReducer = (
  state: TavrinUpContainerState = initialState,
  action: TavrinUpContainerAction,
) =>
  produce(state, (draft) => {
    switch (action.type) {
      case GET_XP_POINTS_HISTORY_SUCCESS:
        draft.requests.xpHistory = DONE;
        // The page replaces the previous one and is not appended. An answer without the list
        // leaves `undefined`, which differs from the initial `false`.
        draft.xpPointsHistory = action.data?.xpPointsHistory;
        break;
      case GET_XP_POINTS_HISTORY_FAIL:
        // The list is left alone, so a page answered earlier remains in the state beside the
        // failure.
        draft.requests.xpHistory = failed(action.error);
        break;
      case GET_REWARD_POINTS_HISTORY_SUCCESS:
        draft.requests.rewardHistory = DONE;
        draft.rewardPointsHistory = action.data?.rewardPointsHistory;
        break;
      case GET_REWARD_POINTS_HISTORY_FAIL:
        draft.requests.rewardHistory = failed(action.error);
        break;
      default:
        break;
    }
  });

export default sliceReducer(tavrinUpContainerReducer);
