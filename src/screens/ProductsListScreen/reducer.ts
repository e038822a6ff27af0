/**
 * Holds an empty state that the reducer returns unchanged, whatever the action.
 */
export type ProductsListScreenState = Record<string, never>;

export const initialState: ProductsListScreenState = {};

const productsListScreenReducer = (
  state: ProductsListScreenState = initialState,
): ProductsListScreenState => state;

export default productsListScreenReducer;
