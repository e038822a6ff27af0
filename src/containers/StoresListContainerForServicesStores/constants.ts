export const scope = 'app/StoresListContainerForServicesStores';
export const KEY = 'storesListContainerForServicesStores';

export const GET_STORES_ACTION = `${scope}/GET_STORES_ACTION`;
export const GET_STORES_SUCCESS_ACTION = `${scope}/GET_STORES_SUCCESS_ACTION`;
export const GET_STORES_ERROR_ACTION = `${scope}/GET_STORES_ERROR_ACTION`;
export const SET_INITIALIZED = `${scope}/SET_INITIALIZED`;
