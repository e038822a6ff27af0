// The cart screen keeps nothing of its own: the cart and the accompaniments
// live in their slices.
export type ShoppingCardScreenState = Record<string, never>;

export const initialState: ShoppingCardScreenState = {};

const shoppingCardScreenReducer = (
  state: ShoppingCardScreenState = initialState,
): ShoppingCardScreenState => state;

export default shoppingCardScreenReducer;
