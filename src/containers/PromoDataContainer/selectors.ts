/*
 * Reads the promotion-type slice: its rows, the chosen types and whether the table is loading. The
 * readers share the domain selector, which gives the reducer's initial state until the slice is
 * injected.
 */
import { createSelector } from 'reselect';

import type { RootState } from '../../store/types';
import { isLoading } from '../../utils/requestStatus';
import { KEY } from './constants';
import { initialState, type TypePromosState } from './reducer';

declare module '../../store/types' {
  interface RootState {
    [KEY]?: TypePromosState;
  }
}

export const selectMultiPromoNamesDomain = (state: RootState): TypePromosState =>
  state[KEY] ?? initialState;

export const getPromoData = createSelector(
  selectMultiPromoNamesDomain,
  (slice) => slice.promoNames,
);
export const getPromoName = createSelector(
  selectMultiPromoNamesDomain,
  (slice) => slice.selectedPromoNames,
);
export const getLoader = createSelector(selectMultiPromoNamesDomain, (slice) =>
  isLoading(slice.request),
);
