import { createSelector } from 'reselect';

import type { RootState } from '../../app/types';
import { KEY } from './constants';
import { initialState } from './reducer';
import type { OrderHistoryListContainerState } from './types';

declare module '../../app/types' {
  interface RootState {
    [KEY]?: OrderHistoryListContainerState;
  }
}

export const selectOrderHistoryListContainerDomain = (
  state: RootState,
): OrderHistoryListContainerState => state[KEY] ?? initialState;

// Each is a factory of a memoised selector.
export const makeSelectOrderHistoryListContainer = () =>
  createSelector([selectOrderHistoryListContainerDomain], (slice) => slice, {
    devModeChecks: { identityFunctionCheck: 'never' },
  });

export const selectOrdersList = () =>
  createSelector(selectOrderHistoryListContainerDomain, (slice) => slice.orderList);

export const selectCurrentOrdersList = () =>
  createSelector(selectOrderHistoryListContainerDomain, (slice) => slice.currentOrderList);

export const selectLoading = () =>
  createSelector(selectOrderHistoryListContainerDomain, (slice) => slice.loading);

export const selectIsError = () =>
  createSelector(selectOrderHistoryListContainerDomain, (slice) => slice.error);

export const selectSelectedIsHistoriques = () =>
  createSelector(selectOrderHistoryListContainerDomain, (slice) => slice.historiques);

export const selectOrdersListError = () =>
  createSelector(selectOrderHistoryListContainerDomain, (slice) => slice.errorMsg);

export const selectButtonsActions = () =>
  createSelector(selectOrderHistoryListContainerDomain, (slice) => slice.ordersbuttonActions);

export const selectSelectedActionButton = () =>
  createSelector(selectOrderHistoryListContainerDomain, (slice) => slice.selectedActionButton);

export const selectRecommendStore = () =>
  createSelector(selectOrderHistoryListContainerDomain, (slice) => slice.recommandDataHelper);

export const selectErrorRecommendStore = () =>
  createSelector(selectOrderHistoryListContainerDomain, (slice) => slice.errorRecommendStore);

export default makeSelectOrderHistoryListContainer;
