// The menu body keeps its state locally; the slice holds nothing.
export type ItemsListContainerState = Record<string, never>;

export const initialState: ItemsListContainerState = {};

const itemsListContainerReducer = (
  state: ItemsListContainerState = initialState,
): ItemsListContainerState => state;

export default itemsListContainerReducer;
