/**
 * Names the slice, its action types and its texts in one place for the actions, reducer, saga and
 * views.
 */
export const scope = 'app/containers/storesListContainer' as const;
export const KEY = 'storesListContainer';

/**
 * The scope prefix keeps these types apart from same-named actions of other slices.
 */
export const GET_STORES_ACTION = `${scope}/GET_STORES_ACTION` as const;
export const GET_STORES_SUCCESS_ACTION = `${scope}/GET_STORES_SUCCESS_ACTION` as const;
export const GET_STORES_ERROR_ACTION = `${scope}/GET_STORES_ERROR_ACTION` as const;

export const NO_STORES_IN_ANSWER = 'no succes';
export const NO_DELIVERY_ADDRESS = 'No delivery address for this request';

// Shown in place of the stores when their load failed.
export const STORES_FAILURE_TEXT = 'Impossible de charger les établissements.';
