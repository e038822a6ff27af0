/*
 * Reads the tabs slice out of the root state. The factories all build on one domain selector, and
 * each call gives a selector with its own cache, so a caller should create one and keep it rather
 * than call the factory on every render.
 */
import { createSelector } from 'reselect';

import type { RootState } from '../../store/types';
import { isLoading } from '../../utils/requestStatus';
import { KEY } from './constants';
import { initialState } from './reducer';
import type { OrderHistoryFilterContainerState } from './types';

declare module '../../store/types' {
  interface RootState {
    [KEY]?: OrderHistoryFilterContainerState;
  }
}

/**
 * Before the reducer is injected the slice is absent; the shared `initialState` then keeps the
 * result's reference stable.
 */
export const selectOrderHistoryFilterContainerDomain = (
  state: RootState,
): OrderHistoryFilterContainerState => state[KEY] ?? initialState;

// Each is a factory of a memoised selector.
export const makeSelectOrderHistoryFilterContainer = () =>
  createSelector([selectOrderHistoryFilterContainerDomain], (slice) => slice, {
    devModeChecks: { identityFunctionCheck: 'never' },
  });

export const getOrdersFilterData = () =>
  createSelector(selectOrderHistoryFilterContainerDomain, (slice) => slice.data);

export const getSelectedHistoryFilerData = () =>
  createSelector(selectOrderHistoryFilterContainerDomain, (slice) => slice.selectedData);

export const socketLinkSelector = () =>
  createSelector(selectOrderHistoryFilterContainerDomain, (slice) => slice.socketLink);

/**
 * Looks at the tabs' status only: a path request in progress does not count as loading.
 */
export const getLoader = () =>
  createSelector(selectOrderHistoryFilterContainerDomain, (slice) =>
    isLoading(slice.requests.tabs),
  );

export default makeSelectOrderHistoryFilterContainer;
