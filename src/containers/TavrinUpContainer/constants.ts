/**
 * Names the slice's place in the store and its action types. `as const` keeps each type a string
 * literal instead of a plain string, which lets the reducer's switch tell which fields an action
 * carries.
 */
export const SLICE_KEY = 'tavrinUpContainer';

export const GET_XP_POINTS_HISTORY = 'app/TavrinUpContainer/GET_XP_POINTS_HISTORY' as const;
export const GET_XP_POINTS_HISTORY_SUCCESS =
  'app/TavrinUpContainer/GET_XP_POINTS_HISTORY_SUCCESS' as const;
export const GET_XP_POINTS_HISTORY_FAIL =
  'app/TavrinUpContainer/GET_XP_POINTS_HISTORY_FAIL' as const;
export const GET_REWARD_POINTS_HISTORY = 'app/TavrinUpContainer/GET_REWARD_POINTS_HISTORY' as const;
export const GET_REWARD_POINTS_HISTORY_SUCCESS =
  'app/TavrinUpContainer/GET_REWARD_POINTS_HISTORY_SUCCESS' as const;
export const GET_REWARD_POINTS_HISTORY_FAIL =
  'app/TavrinUpContainer/GET_REWARD_POINTS_HISTORY_FAIL' as const;
