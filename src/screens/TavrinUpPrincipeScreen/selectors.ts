/*
 * Reads the screen's slice from the root state and adds its optional key to the shared state type.
 */
import { createSelector } from 'reselect';

import type { RootState } from '../../store/types';
import { SLICE_KEY } from './constants';
import { initialState, type TavrinUpPrincipeScreenState } from './reducer';

declare module '../../store/types' {
  interface RootState {
    [SLICE_KEY]?: TavrinUpPrincipeScreenState;
  }
}

/**
 * While the slice is absent, the same constant is returned each time, so subscribers see no
 * change.
 */
export const selectTavrinUpPrincipeScreenDomain = (state: RootState): TavrinUpPrincipeScreenState =>
  state[SLICE_KEY] ?? initialState;

export const makeSelectTavrinUpPrincipeScreen = () =>
  createSelector(selectTavrinUpPrincipeScreenDomain, (slice) => slice);

export default makeSelectTavrinUpPrincipeScreen;
