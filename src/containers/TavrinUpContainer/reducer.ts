import { produce } from 'immer';
import type { Reducer, UnknownAction } from 'redux';

import type {
  getRewardPointsErrorAction,
  getRewardPointsSuccessAction,
  getXpPointsErrorAction,
  getXpPointsSuccessAction,
} from './actions';
import {
  GET_REWARD_POINTS_HISTORY_FAIL,
  GET_REWARD_POINTS_HISTORY_SUCCESS,
  GET_XP_POINTS_HISTORY_FAIL,
  GET_XP_POINTS_HISTORY_SUCCESS,
} from './constants';
import type { TavrinUpContainerState } from './types';

export const initialState: TavrinUpContainerState = {
  loading: false,
  error: false,
  errorPoints: false,
  xpPointsHistory: false,
  rewardPointsHistory: false,
};

const tavrinUpContainerReducer: Reducer<TavrinUpContainerState> = (
  state = initialState,
  action: UnknownAction,
) =>
  produce(state, (draft) => {
    switch (action.type) {
      case GET_XP_POINTS_HISTORY_SUCCESS:
        draft.loading = false;
        draft.xpPointsHistory = (action as ReturnType<typeof getXpPointsSuccessAction>).data
          ?.xpPointsHistory;
        break;
      case GET_XP_POINTS_HISTORY_FAIL:
        draft.loading = false;
        draft.error = (action as ReturnType<typeof getXpPointsErrorAction>).error;
        break;
      case GET_REWARD_POINTS_HISTORY_SUCCESS:
        draft.loading = false;
        draft.rewardPointsHistory = (action as ReturnType<typeof getRewardPointsSuccessAction>).data
          ?.rewardPointsHistory;
        break;
      case GET_REWARD_POINTS_HISTORY_FAIL:
        draft.loading = false;
        draft.errorPoints = (action as ReturnType<typeof getRewardPointsErrorAction>).error;
        break;
      default:
        break;
    }
  });

export default tavrinUpContainerReducer;
