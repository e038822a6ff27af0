/*
 * Reads single fields of the slice, with the initial state standing in while the reducer is not
 * registered.
 */
import { createSelector } from 'reselect';

import type { RootState } from '../../store/types';
import { KEY } from './constants';
import { initialState, type DeliveryTimeContainerState } from './reducer';

declare module '../../store/types' {
  interface RootState {
    [KEY]?: DeliveryTimeContainerState;
  }
}

export const selectDeliveryTimeContainerDomain = (state: RootState): DeliveryTimeContainerState =>
  state[KEY] ?? initialState;

/**
 * This and the two below are selectors, not factories: pass them to useSelector without calling
 * them.
 */
export const makeSelectDeliveryTimeOptions = createSelector(
  selectDeliveryTimeContainerDomain,
  (slice) => slice.DeliveryTimeOptions,
);
export const makeSelectDeliveryDate = createSelector(
  selectDeliveryTimeContainerDomain,
  (slice) => slice.selectedDate,
);
export const makeSelectIsModalShow = createSelector(
  selectDeliveryTimeContainerDomain,
  (slice) => slice.isModalShow,
);
