/*
 * Builds the actions of the loyalty slice for four requests: customer status, programme settings,
 * XP history and reward-point history. Each request has a start action, a success action carrying
 * `data` and a failure action carrying a RequestError. The reducer turns them into a status per
 * request plus the held data, and the union at the end gives it their types.
 */
import type { RequestError } from '../../utils/httpError';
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
import type { PointsHistoryEntry, TavrinUpConfig } from './types';

// `payload` is the customer id (the account's `entityId`).
export const getUserLoyaltyAction = (payload: string) => ({ type: GET_USER_LOYALTY, payload });

/**
 * `customer` is optional here; when it is absent the reducer stores undefined in place of the
 * record held before.
 */
export const getUserLoyaltySuccessAction = (data: { customer?: Record<string, unknown> }) => ({
  type: GET_USER_LOYALTY_SUCCESS,
  data,
});

export const getUserLoyaltyErrorAction = (error: RequestError) => ({
  type: GET_USER_LOYALTY_FAIL,
  error,
});

/**
 * Takes no customer id, since the settings are the same request whoever is signed in; the retry
 * button can therefore send it without reading the account.
 */
export const getTavrinUpConfigsAction = () => ({ type: GET_TAVRINUP_CONFIG });

export const getTavrinUpConfigsSuccessAction = (data: { tavrinUpConfig?: TavrinUpConfig }) => ({
  type: GET_TAVRINUP_CONFIG_SUCCESS,
  data,
});

export const getTavrinUpConfigsErrorAction = (error: RequestError) => ({
  type: GET_TAVRINUP_CONFIG_FAIL,
  error,
});

// The XP page number travels in `limit`, the reward-point one in `page`.
export const getXpPointsAction = (payload: string, limit: number) => ({
  type: GET_XP_POINTS_HISTORY,
  payload,
  limit,
});

// `customerId` names whose entries the list holds.
export const getXpPointsSuccessAction = (
  data: PointsHistoryEntry[] | undefined,
  customerId?: string,
) => ({
  type: GET_XP_POINTS_HISTORY_SUCCESS,
  data,
  customerId,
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

/**
 * When `customerId` is left out, the reducer replaces the list but keeps the customer noted
 * earlier, so pass it whenever the owner may have changed.
 */
export const getRewardPointsSuccessAction = (
  data: PointsHistoryEntry[] | undefined,
  customerId?: string,
) => ({
  type: GET_REWARD_POINTS_HISTORY_SUCCESS,
  data,
  customerId,
});

export const getRewardPointsErrorAction = (error: RequestError) => ({
  type: GET_REWARD_POINTS_HISTORY_FAIL,
  error,
});

/**
 * Switching on `type` narrows to one member because the constants are declared `as const`; without
 * that, each `type` would widen to string and `data` or `error` could not be told apart. A new
 * action creator has to be added here before the reducer can handle it.
 */
export type TavrinUpAction =
  | ReturnType<typeof getUserLoyaltyAction>
  | ReturnType<typeof getUserLoyaltySuccessAction>
  | ReturnType<typeof getUserLoyaltyErrorAction>
  | ReturnType<typeof getTavrinUpConfigsAction>
  | ReturnType<typeof getTavrinUpConfigsSuccessAction>
  | ReturnType<typeof getTavrinUpConfigsErrorAction>
  | ReturnType<typeof getXpPointsAction>
  | ReturnType<typeof getXpPointsSuccessAction>
  | ReturnType<typeof getXpPointsErrorAction>
  | ReturnType<typeof getRewardPointsAction>
  | ReturnType<typeof getRewardPointsSuccessAction>
  | ReturnType<typeof getRewardPointsErrorAction>;
