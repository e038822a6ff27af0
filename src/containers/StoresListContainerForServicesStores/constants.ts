/**
 * Names the slice and its action types; the scope prefix keeps them distinct from the similar
 * actions of other lists.
 */
export const scope = 'app/StoresListContainerForServicesStores' as const;
export const KEY = 'storesListContainerForServicesStores';

export const GET_STORES_ACTION = `${scope}/GET_STORES_ACTION` as const;
export const GET_STORES_SUCCESS_ACTION = `${scope}/GET_STORES_SUCCESS_ACTION` as const;
export const GET_STORES_ERROR_ACTION = `${scope}/GET_STORES_ERROR_ACTION` as const;
export const SET_INITIALIZED = `${scope}/SET_INITIALIZED` as const;
