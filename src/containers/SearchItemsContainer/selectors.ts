/*
 * Reads the search items slice from the store, with its initial state as fallback.
 */
import { createSelector } from 'reselect';

import type { RootState } from '../../store/types';
import { KEY } from './constants';
import { initialState, type SearchItemsContainerState } from './reducer';

/**
 * Optional, since the slice is absent until its reducer is injected.
 */
declare module '../../store/types' {
  interface RootState {
    [KEY]?: SearchItemsContainerState;
  }
}

/**
 * The fallback is one shared object, so repeated reads stay equal by reference.
 */
export const selectSearchItemsContainerDomain = (state: RootState): SearchItemsContainerState =>
  state[KEY] ?? initialState;

const makeSelectSearchItemsContainer = () =>
  createSelector(selectSearchItemsContainerDomain, (slice) => slice);

export default makeSelectSearchItemsContainer;
