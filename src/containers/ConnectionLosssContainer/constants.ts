/**
 * Prefixes both action types, keeping them distinct from other containers' actions.
 */
export const scope = 'app/container/ConnectionLosssContainer';

export const SET_NET_INFO_STATE = `${scope}/SET_NET_INFO_STATE` as const;
export const SET_NET_INFO_MODAL_VISIBLE = `${scope}/SET_NET_INFO_MODAL_VISIBLE` as const;

export const SLICE_KEY = 'ConnectionLosssContainer' as const;
