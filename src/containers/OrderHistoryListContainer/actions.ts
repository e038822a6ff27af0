export const GET_STORE_ACTION = 'containers/OrderHistoryListContainer/GET_STORE_ACTION';

// Looks the store up; once found it becomes the cart's selected store.
export const getStoreAction = (payload: string) => ({ type: GET_STORE_ACTION, payload });
