/*
 * Reads the errand's delivery-time slice from the store, whether or not its reducer has been
 * injected yet.
 */
import { createSelector } from 'reselect';

import type { RootState } from '../../store/types';
import { KEY } from './constants';
import { initialState } from './reducer';
import type { DromvelContainerDetailState } from './types';

declare module '../../store/types' {
  // Merged into the shared RootState; optional because the slice exists only after injection.
  interface RootState {
    [KEY]?: DromvelContainerDetailState;
  }
}

/**
 * Falls back to the one initialState object, so repeated reads before injection stay equal.
 */
export const DromvelDetailContainer = (state: RootState): DromvelContainerDetailState =>
  state[KEY] ?? initialState;

/**
 * A factory: each call returns a selector with its own cache, so callers keep the result.
 */
export const DeliveryTimeOptionsSelector = () =>
  createSelector(DromvelDetailContainer, (slice) => slice.DeliveryTimeOptions);

export const DateSelector = () =>
  createSelector(DromvelDetailContainer, (slice) => slice.selectedDate);
