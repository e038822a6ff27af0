export const scope = 'app/TavrinUpContainer';

export const SLICE_KEY = 'tavrinUpContainer';

export const DEFAULT_ACTION = 'app/TavrinUpContainer/DEFAULT_ACTION';
export const GET_XP_POINTS_HISTORY = 'app/TavrinUpContainer/GET_XP_POINTS_HISTORY';
export const GET_XP_POINTS_HISTORY_SUCCESS = 'app/TavrinUpContainer/GET_XP_POINTS_HISTORY_SUCCESS';
export const GET_XP_POINTS_HISTORY_FAIL = 'app/TavrinUpContainer/GET_XP_POINTS_HISTORY_FAIL';
export const GET_REWARD_POINTS_HISTORY = 'app/TavrinUpContainer/GET_REWARD_POINTS_HISTORY';
export const GET_REWARD_POINTS_HISTORY_SUCCESS =
  'app/TavrinUpContainer/GET_REWARD_POINTS_HISTORY_SUCCESS';
export const GET_REWARD_POINTS_HISTORY_FAIL =
  'app/TavrinUpContainer/GET_REWARD_POINTS_HISTORY_FAIL';
