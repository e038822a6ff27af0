import { createSelector } from 'reselect';

import type { RootState } from '../../app/types';
import { KEY } from './constants';
import { initialState } from './reducer';
import type { ReclamationContainerState } from './types';

declare module '../../app/types' {
  interface RootState {
    [KEY]?: ReclamationContainerState;
  }
}

export const selectReclamationContainerDomain = (state: RootState): ReclamationContainerState =>
  state[KEY] ?? initialState;

const makeSelectReclamationContainer = () =>
  createSelector([selectReclamationContainerDomain], (slice) => slice, {
    devModeChecks: { identityFunctionCheck: 'never' },
  });

export const makeSelectDescription = () =>
  createSelector(selectReclamationContainerDomain, (slice) => slice.description);
export const makeSelectErorr = () =>
  createSelector(selectReclamationContainerDomain, (slice) => slice.error);
export const makeSelectLoading = () =>
  createSelector(selectReclamationContainerDomain, (slice) => slice.loading);
export const makeSelectResponse = () =>
  createSelector(selectReclamationContainerDomain, (slice) => slice.response);
export const makeSelectBody = () =>
  createSelector(selectReclamationContainerDomain, (slice) => slice.body);

export default makeSelectReclamationContainer;
