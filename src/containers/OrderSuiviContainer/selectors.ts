import { createSelector } from 'reselect';

import type { RootState } from '../../app/types';
import { KEY } from './constants';
import { initialState } from './reducer';
import type { OrderSuiviContainerState } from './types';

declare module '../../app/types' {
  interface RootState {
    [KEY]?: OrderSuiviContainerState;
  }
}

export const selectOrderSuiviContainerDomain = (state: RootState): OrderSuiviContainerState =>
  state[KEY] ?? initialState;

export const selectCanCancel = () =>
  createSelector(selectOrderSuiviContainerDomain, (slice) => slice.canCancel);

export const selectDeliveryManLastPositionl = () =>
  createSelector(selectOrderSuiviContainerDomain, (slice) => slice.deliveryManlastPosition);

const makeSelectOrderSuiviContainer = () =>
  createSelector(selectOrderSuiviContainerDomain, (slice) => slice);

export default makeSelectOrderSuiviContainer;
