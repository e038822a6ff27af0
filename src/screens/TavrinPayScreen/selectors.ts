/*
 * Reads this screen's slice from the root state, falling back to the one shared initialState
 * object while the key is absent, so repeated reads return the same reference.
 */
import { createSelector } from 'reselect';

import type { RootState } from '../../store/types';
import { SLICE_KEY } from './constants';
import { initialState, type TavrinPayScreenState } from './reducer';

declare module '../../store/types' {
  interface RootState {
    /**
     * Optional because the reducer is injected at run time.
     */
    [SLICE_KEY]?: TavrinPayScreenState;
  }
}

export const selectTavrinPayScreenDomain = (state: RootState): TavrinPayScreenState =>
  state[SLICE_KEY] ?? initialState;

export const makeSelectTavrinPayScreen = () =>
  createSelector(selectTavrinPayScreenDomain, (slice) => slice);

export default makeSelectTavrinPayScreen;
