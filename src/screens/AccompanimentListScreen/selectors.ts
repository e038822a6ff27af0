/*
 * Reads the screen's slice, falling back to the shared initial state so that the reference stays
 * stable while the slice is absent.
 */
import { createSelector } from 'reselect';

import type { RootState } from '../../store/types';
import { KEY } from './constants';
import { initialState, type AccompanimentListScreenState } from './reducer';

declare module '../../store/types' {
  interface RootState {
    [KEY]?: AccompanimentListScreenState;
  }
}

export const selectAccompanimentListScreenDomain = (
  state: RootState,
): AccompanimentListScreenState => state[KEY] ?? initialState;

/**
 * The result function returns its input, which reselect would warn about in development without
 * this option.
 */
const makeSelectAccompanimentListScreen = () =>
  createSelector([selectAccompanimentListScreenDomain], (slice) => slice, {
    devModeChecks: { identityFunctionCheck: 'never' },
  });

export default makeSelectAccompanimentListScreen;
