// The results live with their host; the slice holds nothing.
export type SearchItemsContainerState = Record<string, never>;

export const initialState: SearchItemsContainerState = {};

const searchItemsContainerReducer = (
  state: SearchItemsContainerState = initialState,
): SearchItemsContainerState => state;

export default searchItemsContainerReducer;
