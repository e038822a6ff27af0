/*
 * Reads the slice through memoised selectors, and adds its key to the root state type as optional.
 */
import { createSelector } from 'reselect';

import type { RootState } from '../../store/types';
import { KEY } from './constants';
import { initialState, type DromvelContainerState } from './reducer';

declare module '../../store/types' {
  interface RootState {
    [KEY]?: DromvelContainerState;
  }
}

/**
 * Falls back to the reducer's initial state while the key is absent, so the selectors below can
 * read fields without a check.
 */
export const selectDromvelContainerDomain = (state: RootState): DromvelContainerState =>
  state[KEY] ?? initialState;

/**
 * A factory: each call builds a separate selector, so keep the result rather than calling this on
 * every render.
 */
export const audioSelector = () =>
  createSelector(selectDromvelContainerDomain, (slice) => slice.audioPath);
export const imageSelector = () =>
  createSelector(selectDromvelContainerDomain, (slice) => slice.photoArray);
export const mapShowSelector = () =>
  createSelector(selectDromvelContainerDomain, (slice) => slice.showMap);
