import type { UnknownAction } from 'redux';

export type ServicesContainerState = Record<string, never>;

export const initialState: ServicesContainerState = {};

// The page keeps nothing of its own: no action changes this slice.
const servicesContainerReducer = (
  state: ServicesContainerState = initialState,
  _action: UnknownAction,
): ServicesContainerState => state;

export default servicesContainerReducer;
