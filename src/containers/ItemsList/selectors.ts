/*
 * Reads the menu slice for the screens: every selector goes through the slice selector and then
 * picks or derives one value from it.
 */
import { createSelector } from 'reselect';

import type { RootState } from '../../store/types';
import { failureOf, isLoading } from '../../utils/requestStatus';
import { KEY } from './constants';
import { initialState } from './reducer';
import type { ItemsListScreenState } from './types';

/**
 * The key is optional because the slice may not be in the store yet; this only affects types.
 */
declare module '../../store/types' {
  interface RootState {
    [KEY]?: ItemsListScreenState;
  }
}

/**
 * Falls back to the shared `initialState` object, not a new literal, so memoised selectors see the
 * same input on each call.
 */
export const selectItemsListScreenDomain = (state: RootState): ItemsListScreenState =>
  state[KEY] ?? initialState;

/**
 * Each call makes a selector with its own cache, so keep the result outside the render.
 */
const field = <K extends keyof ItemsListScreenState>(key: K) =>
  createSelector(selectItemsListScreenDomain, (slice) => slice[key]);

// Factories, each making a memoised selector of one field.
export const selectLoader = () =>
  createSelector(selectItemsListScreenDomain, (slice) => isLoading(slice.menuStatus));
// The menu request's failure, or false.
export const selectError = () =>
  createSelector(selectItemsListScreenDomain, (slice) => failureOf(slice.menuStatus) ?? false);
export const selectFullList = () => field('fullList');
export const makeSelectInitialized = () => field('initialized');
export const selectIndex = () => field('index');
export const selectStoreId = () => field('id');
export const selectProducts = () => field('products');
export const makeSelectProductCategories = () => field('productCategories');

const makeSelectItemsListScreen = () => field('items');

export default makeSelectItemsListScreen;
