/**
 * Describes a slice with no fields, whose reducer returns the state it is given whatever the
 * action.
 */
export type StoreItemsScreenState = Record<string, never>;

export const initialState: StoreItemsScreenState = {};

const storeItemsScreenReducer = (
  state: StoreItemsScreenState = initialState,
): StoreItemsScreenState => state;

export default storeItemsScreenReducer;
