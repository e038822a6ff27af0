/*
 * Reads this container's slice from the store state and wraps the read in a memoised selector,
 * built anew by each call of the factory.
 */
import { createSelector } from 'reselect';

import type { RootState } from '../../store/types';
import { KEY } from './constants';
import { initialState, type ItemsListContainerState } from './reducer';

/**
 * The key is optional, hence the fallback to initialState below.
 */
declare module '../../store/types' {
  interface RootState {
    [KEY]?: ItemsListContainerState;
  }
}

export const selectItemsListContainerDomain = (state: RootState): ItemsListContainerState =>
  state[KEY] ?? initialState;

const makeSelectItemsListContainer = () =>
  createSelector(selectItemsListContainerDomain, (slice) => slice);

export default makeSelectItemsListContainer;
