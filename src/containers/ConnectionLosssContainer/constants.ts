export const scope = 'app/container/ConnectionLosssContainer';

export const SET_NET_INFO_STATE = `${scope}/SET_NET_INFO_STATE`;
export const SET_NET_INFO_MODAL_VISIBLE = `${scope}/SET_NET_INFO_MODAL_VISIBLE`;

export const SLICE_KEY = 'ConnectionLosssContainer';
