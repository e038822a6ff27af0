/**
 * Holds an empty slice and returns the given state whatever the action.
 */
export type AccompanimentListScreenState = Record<string, never>;

export const initialState: AccompanimentListScreenState = {};

const accompanimentListScreenReducer = (
  state: AccompanimentListScreenState = initialState,
): AccompanimentListScreenState => state;

export default accompanimentListScreenReducer;
