/*
 * Names the services slider's state key and derives its action types from a scope of its own,
 * passing them on as one object.
 */
import { pubGroupsTypes } from '../AdBannierContainer/pubGroups';

export const scope = 'containers/AdBannierContainerForServices' as const;
/**
 * The literal type lets the selectors file use KEY as a property name in RootState.
 */
export const KEY = 'AdBannierContainerForServices' as const;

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

// How long each slide shows before the slider moves on.
export const SLIDE_INTERVAL_MS = 5000;
