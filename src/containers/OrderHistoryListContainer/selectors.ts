import { createSelector } from 'reselect';

import type { RootState } from '../../store/types';
import { failureOf, isFailed, isLoading } from '../../utils/requestStatus';
import { CURRENT_ORDERS_FAILED, KEY } from './constants';
import { initialState } from './reducer';
import type { OrderHistoryListContainerState } from './types';

declare module '../../store/types' {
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

// A load of either tab is under way.
export const selectLoading = () =>
  createSelector(selectOrderHistoryListContainerDomain, (slice) =>
    isLoading(slice.requests.orders),
  );

// The last load of either tab failed.
export const selectIsError = () =>
  createSelector(selectOrderHistoryListContainerDomain, (slice) => isFailed(slice.requests.orders));

// The last load was of the current orders, and it failed.
export const selectCurrentOrdersFailed = () =>
  createSelector(selectOrderHistoryListContainerDomain, (slice) => {
    const status = slice.requests.orders;
    return isFailed(status) && status.message === CURRENT_ORDERS_FAILED;
  });

export const selectSelectedIsHistoriques = () =>
  createSelector(selectOrderHistoryListContainerDomain, (slice) => slice.historiques);

// The text of the last failed load, "" when none failed.
export const selectOrdersListError = () =>
  createSelector(
    selectOrderHistoryListContainerDomain,
    (slice) => failureOf(slice.requests.orders)?.message ?? '',
  );

export const selectStoreStatus = () =>
  createSelector(selectOrderHistoryListContainerDomain, (slice) => slice.requests.store);

// The items lookup is under way.
export const selectCheckingRecommendStore = () =>
  createSelector(selectOrderHistoryListContainerDomain, (slice) =>
    isLoading(slice.requests.recommendStore),
  );

export const selectButtonsActions = () =>
  createSelector(selectOrderHistoryListContainerDomain, (slice) => slice.ordersbuttonActions);

export const selectSelectedActionButton = () =>
  createSelector(selectOrderHistoryListContainerDomain, (slice) => slice.selectedActionButton);

export const selectRecommendStore = () =>
  createSelector(selectOrderHistoryListContainerDomain, (slice) => slice.recommandDataHelper);

// The back end's first message of the last failed items lookup (undefined
// when it gave none), "" while the lookup has not failed.
export const selectErrorRecommendStore = () =>
  createSelector(selectOrderHistoryListContainerDomain, (slice) =>
    isFailed(slice.requests.recommendStore)
      ? slice.requests.recommendStore.error.errors[0]?.message
      : '',
  );

export default makeSelectOrderHistoryListContainer;
