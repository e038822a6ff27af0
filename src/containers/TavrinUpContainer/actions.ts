/*
 * Builds the actions by which the worker reports a page of XP or reward-point history, and those
 * that ask for one. A success carries the answer under `data` and a failure carries a
 * `RequestError`; the reducer stores either of them for the history it belongs to.
 */
import type { RequestError } from '../../utils/httpError';
import type { PointsHistoryEntry } from '../TavrinUp/types';
import {
  GET_REWARD_POINTS_HISTORY,
  GET_REWARD_POINTS_HISTORY_FAIL,
  GET_REWARD_POINTS_HISTORY_SUCCESS,
  GET_XP_POINTS_HISTORY,
  GET_XP_POINTS_HISTORY_FAIL,
  GET_XP_POINTS_HISTORY_SUCCESS,
} from './constants';

// The loyalty status request belongs to the loyalty programme's slice; the
// home dispatches it from here.
export { GET_USER_LOYALTY } from '../TavrinUp/constants';
export { getUserLoyaltyAction } from '../TavrinUp/actions';

/**
 * One shape serves both histories, hence two optional lists: the XP success is read for
 * `xpPointsHistory` alone and the reward success for `rewardPointsHistory` alone.
 */
export interface HistoryPageAnswer {
  xpPointsHistory?: PointsHistoryEntry[];
  rewardPointsHistory?: PointsHistoryEntry[];
}

export const getXpPointsAction = (payload: string, limit: number) => ({
  type: GET_XP_POINTS_HISTORY,
  payload,
  limit,
});

export const getXpPointsSuccessAction = (data: HistoryPageAnswer) => ({
  type: GET_XP_POINTS_HISTORY_SUCCESS,
  data,
});

export const getXpPointsErrorAction = (error: RequestError) => ({
  type: GET_XP_POINTS_HISTORY_FAIL,
  error,
});

export const getRewardPointsAction = (payload: string, page: number) => ({
  type: GET_REWARD_POINTS_HISTORY,
  payload,
  page,
});

export const getRewardPointsSuccessAction = (data: HistoryPageAnswer) => ({
  type: GET_REWARD_POINTS_HISTORY_SUCCESS,
  data,
});

export const getRewardPointsErrorAction = (error: RequestError) => ({
  type: GET_REWARD_POINTS_HISTORY_FAIL,
  error,
});

/**
 * The reducer's switch narrows on `type` over this union, so an action creator added above must be
 * listed here before its fields can be read there.
 */
export type TavrinUpContainerAction =
  | ReturnType<typeof getXpPointsAction>
  | ReturnType<typeof getXpPointsSuccessAction>
  | ReturnType<typeof getXpPointsErrorAction>
  | ReturnType<typeof getRewardPointsAction>
  | ReturnType<typeof getRewardPointsSuccessAction>
  | ReturnType<typeof getRewardPointsErrorAction>;
