/**
 * Provides a slice that stays an empty object; Record<string, never> makes TypeScript reject a
 * value under any key.
 */
export type DataDogContainerState = Record<string, never>;

export const initialState: DataDogContainerState = {};

// No action changes this slice.
const dataDogContainerReducer = (
  state: DataDogContainerState = initialState,
): DataDogContainerState => state;

export default dataDogContainerReducer;
