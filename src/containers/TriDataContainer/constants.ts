/**
 * Names the sort section's slice and builds its action types on one shared prefix.
 */
export const scope = 'containers/FourchettePrixContainer' as const;
export const KEY = 'trisContainer';

export const REQUEST_MULTI_TRI = `${scope}/REQUEST_MULTI_TRI` as const;
export const SET_MULTI_TRI = `${scope}/SET_MULTI_TRI` as const;
export const SET_TRI_DATA = `${scope}/SET_TRI_DATA` as const;
