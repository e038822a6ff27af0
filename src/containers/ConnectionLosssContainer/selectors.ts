/*
 * Reads the connectivity slice through memoised selectors, all built on one domain selector that
 * falls back to the initial state while the slice is absent.
 */
import { createSelector } from 'reselect';

import type { RootState } from '../../store/types';
import { SLICE_KEY } from './constants';
import { initialState } from './reducer';
import type { ConnectionLosssContainerState } from './types';

declare module '../../store/types' {
  interface RootState {
    [SLICE_KEY]?: ConnectionLosssContainerState;
  }
}

export const selectConnectionLosssContainerDomain = (
  state: RootState,
): ConnectionLosssContainerState => state[SLICE_KEY] ?? initialState;

export const makeSelectConnected = createSelector(
  selectConnectionLosssContainerDomain,
  (substate) => substate.connected,
);

/**
 * Despite the "make" in its name this is the selector itself and takes the state directly, while
 * the default export is a factory to call first.
 */
export const makeSelectConnectedModalVisible = createSelector(
  selectConnectionLosssContainerDomain,
  (substate) => substate.modalVisible,
);

const makeSelectConnectionLosssContainer = () =>
  createSelector(selectConnectionLosssContainerDomain, (substate) => substate);

export default makeSelectConnectionLosssContainer;
