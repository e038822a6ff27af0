/*
 * Reads the container's slice from the root state, which it extends with an optional key because
 * the reducer is injected at run time.
 */
import { createSelector } from 'reselect';

import type { RootState } from '../../store/types';
import { SLICE_KEY } from './constants';
import { initialState, type DataDogContainerState } from './reducer';

declare module '../../store/types' {
  interface RootState {
    [SLICE_KEY]?: DataDogContainerState;
  }
}

/**
 * Before injection the shared initialState is returned, so the reference stays the same between
 * calls.
 */
export const selectDataDogContainerDomain = (state: RootState): DataDogContainerState =>
  state[SLICE_KEY] ?? initialState;

const makeSelectDataDogContainer = () =>
  createSelector(selectDataDogContainerDomain, (substate) => substate);

export default makeSelectDataDogContainer;
