export const scope = 'app/containers/storesListContainer';
export const KEY = 'storesListContainer';

export const GET_STORES_ACTION = `${scope}/GET_STORES_ACTION`;
export const GET_STORES_SUCCESS_ACTION = `${scope}/GET_STORES_SUCCESS_ACTION`;
export const GET_STORES_ERROR_ACTION = `${scope}/GET_STORES_ERROR_ACTION`;

export const NO_STORES_IN_ANSWER = 'no succes';
export const NO_DELIVERY_ADDRESS = 'No delivery address for this request';
