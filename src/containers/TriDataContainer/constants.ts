export const scope = 'containers/FourchettePrixContainer';
export const KEY = 'trisContainer';

export const REQUEST_MULTI_TRI = `${scope}/REQUEST_MULTI_TRI`;
export const SET_MULTI_TRI = `${scope}/SET_MULTI_TRI`;
export const SET_TRI_DATA = `${scope}/SET_TRI_DATA`;
