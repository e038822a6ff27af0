import type { Reducer } from 'redux';

export type DataDogContainerState = Record<string, never>;

export const initialState: DataDogContainerState = {};

// No action changes this slice.
const dataDogContainerReducer: Reducer<DataDogContainerState> = (state = initialState) => state;

export default dataDogContainerReducer;
