/*
 * Reads the complaint slice out of the root state and derives the flags and texts the form needs.
 * The selectors here start from one domain selector, which the saga also uses directly.
 */
import { createSelector } from 'reselect';

import type { RootState } from '../../store/types';
import { isFailed, isLoading } from '../../utils/requestStatus';
import { KEY } from './constants';
import { initialState } from './reducer';
import type { ReclamationContainerState } from './types';

/**
 * Adds the slice to the shared state type. It is optional because the state may not hold it before
 * the reducer is injected.
 */
declare module '../../store/types' {
  interface RootState {
    [KEY]?: ReclamationContainerState;
  }
}

/**
 * Falling back to the reducer's own initial state lets callers read fields without checking for a
 * missing slice, and the shared object keeps memoized results stable.
 */
export const selectReclamationContainerDomain = (state: RootState): ReclamationContainerState =>
  state[KEY] ?? initialState;

/**
 * Returning the input unchanged is intended here, so reselect's development warning about identity
 * functions is turned off.
 */
const makeSelectReclamationContainer = () =>
  createSelector([selectReclamationContainerDomain], (slice) => slice, {
    devModeChecks: { identityFunctionCheck: 'never' },
  });

export const makeSelectDescription = () =>
  createSelector(selectReclamationContainerDomain, (slice) => slice.description);
export const makeSelectErorr = () =>
  createSelector(selectReclamationContainerDomain, (slice) => isFailed(slice.requests.send));
export const makeSelectLoading = () =>
  createSelector(selectReclamationContainerDomain, (slice) => isLoading(slice.requests.send));
// The text of the last refusal, "" when there is none.
export const makeSelectFailureText = () =>
  createSelector(selectReclamationContainerDomain, (slice) =>
    isFailed(slice.requests.send) ? slice.requests.send.message : '',
  );
export const makeSelectResponse = () =>
  createSelector(selectReclamationContainerDomain, (slice) => slice.response);
export const makeSelectBody = () =>
  createSelector(selectReclamationContainerDomain, (slice) => slice.body);

export default makeSelectReclamationContainer;
