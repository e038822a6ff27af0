import { createSelector } from 'reselect';

import type { RootState } from '../../store/types';
import { isFailed, isLoading } from '../../utils/requestStatus';
import { KEY } from './constants';
import { initialState } from './reducer';
import type { AccompagnementContainerState } from './types';

declare module '../../store/types' {
  interface RootState {
    // The placeholder that holds the key before the provider runs is partial.
    [KEY]?: Partial<AccompagnementContainerState>;
  }
}

const isRegistered = (
  slice: Partial<AccompagnementContainerState> | undefined,
): slice is AccompagnementContainerState => !!slice && !!slice.accompagnyStore;

// Until the provider registers the slice (or while a placeholder holds the
// key) the catalogue reads as empty.
export const selectAccompagnementContainerDomain = (
  state: RootState,
): AccompagnementContainerState => {
  const slice = state[KEY];
  return isRegistered(slice) ? slice : initialState;
};

// Factories: each call makes a new memoised selector.
export const makeSelectLoading = () =>
  createSelector(selectAccompagnementContainerDomain, (slice) => isLoading(slice.catalogueStatus));

export const makeSelectError = () =>
  createSelector(selectAccompagnementContainerDomain, (slice) => isFailed(slice.catalogueStatus));

export const makeSelectAccompagnyStore = () =>
  createSelector(selectAccompagnementContainerDomain, (slice) => slice.accompagnyStore);

const makeSelectAccompagnementContainer = () =>
  createSelector([selectAccompagnementContainerDomain], (slice) => slice, {
    devModeChecks: { identityFunctionCheck: 'never' },
  });

export default makeSelectAccompagnementContainer;
