/*
 * Reads the map screen's slice from the root state, where its key is optional, and falls back to
 * the shared initial state when it is missing.
 */
import { createSelector } from 'reselect';

import type { RootState } from '../../store/types';
import { KEY } from './constants';
import { initialState, type MapScreenState } from './reducer';

declare module '../../store/types' {
  interface RootState {
    [KEY]?: MapScreenState;
  }
}

export const selectMapScreenDomain = (state: RootState): MapScreenState =>
  state[KEY] ?? initialState;

/**
 * Returning the slice unchanged is intended, so reselect's identity check is off.
 */
export const makeSelectMapScreen = () =>
  createSelector([selectMapScreenDomain], (slice) => slice, {
    devModeChecks: { identityFunctionCheck: 'never' },
  });

export default makeSelectMapScreen;
