/*
 * Derives the home banner's action types from its scope, which keeps them apart from those of
 * another publicity slice built by the same helper under another scope.
 */
import { pubGroupsTypes } from './pubGroups';

export const scope = 'containers/AdbannierContainer' as const;
export const KEY = 'adBannierContainer' as const;

export const {
  GET_PUB_GROUPS_ACTION,
  GET_PUB_GROUPS_ACTION_SUCCESS_BANNER,
  GET_PUB_GROUPS_ACTION_SUCCESS_TABS,
  GET_PUB_GROUPS_FAIL,
} = pubGroupsTypes(scope);

export const TYPES = {
  GET_PUB_GROUPS_ACTION,
  GET_PUB_GROUPS_ACTION_SUCCESS_BANNER,
  GET_PUB_GROUPS_ACTION_SUCCESS_TABS,
  GET_PUB_GROUPS_FAIL,
};

// The section name whose heading the banner strip shows.
export const BANNER_SECTION = 'Promo';
