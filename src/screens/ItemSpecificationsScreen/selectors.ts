/*
 * Reads the screen's part of the Redux state. The domain selector picks the registered slice or
 * the reducer's initial state, and the other selectors build on it, so none of them has to deal
 * with a missing slice.
 */
import { createSelector } from 'reselect';

import type { RootState } from '../../store/types';
import { failureOf, isLoading } from '../../utils/requestStatus';
import { KEY } from './constants';
import { initialState } from './reducer';
import type { ItemSpecificationsScreenState } from './types';

declare module '../../store/types' {
  interface RootState {
    // A slice set up by hand may lack its fields until the reducer runs.
    [KEY]?: Partial<ItemSpecificationsScreenState>;
  }
}

/**
 * An array in `specifications` stands for a slice the reducer has filled. A hand-made `{ quantity:
 * 2 }` fails the test, so its 2 is dropped and the whole initial state is read.
 */
const isRegisteredSlice = (
  slice: Partial<ItemSpecificationsScreenState> | undefined,
): slice is ItemSpecificationsScreenState => !!slice && Array.isArray(slice.specifications);

export const selectItemSpecificationsScreenDomain = (
  state: RootState,
): ItemSpecificationsScreenState => {
  const slice = state[KEY];
  return isRegisteredSlice(slice) ? slice : initialState;
};

const field = <K extends keyof ItemSpecificationsScreenState>(key: K) =>
  createSelector(selectItemSpecificationsScreenDomain, (slice) => slice[key]);

export const makeSelectItemSpecData = field('itemSpecifications');
export const makeSelectSpecifications = field('specifications');
export const makeSelectItemSpecLoading = createSelector(
  selectItemSpecificationsScreenDomain,
  (slice) => isLoading(slice.itemStatus),
);
// The item request's failure, or false.
export const makeSelectItemSpecError = createSelector(
  selectItemSpecificationsScreenDomain,
  (slice) => failureOf(slice.itemStatus) ?? false,
);
export const makeSelectItemAndSpecificationsPrice = field('itemAndSpecificationsPrice');
export const makeSelectItemQuantity = field('quantity');
export const makeSelectItemNote = field('note');
export const makeSelectReducedSpecs = field('reducedSpecs');

/**
 * The named exports are ready selectors, while this is a factory: each call builds a new one.
 * Reselect warns in development about a result function that returns its input unchanged, so that
 * check is turned off.
 */
const makeSelectItemSpecificationsScreen = () =>
  createSelector([selectItemSpecificationsScreenDomain], (slice) => slice, {
    devModeChecks: { identityFunctionCheck: 'never' },
  });

export default makeSelectItemSpecificationsScreen;
