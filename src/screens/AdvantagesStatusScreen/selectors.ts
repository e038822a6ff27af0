/*
 * Types this screen's slice within the root state and reads it from there.
 */
import { createSelector } from 'reselect';

import type { RootState } from '../../store/types';
import { SLICE_KEY } from './constants';
import { initialState, type AdvantagesStatusScreenState } from './reducer';

/**
 * Optional, since the slice is added only when the screen injects its reducer.
 */
declare module '../../store/types' {
  interface RootState {
    [SLICE_KEY]?: AdvantagesStatusScreenState;
  }
}

/**
 * Returns the one shared `initialState` while the slice is missing, so the reference stays the
 * same between reads.
 */
export const selectAdvantagesStatusScreenDomain = (state: RootState): AdvantagesStatusScreenState =>
  state[SLICE_KEY] ?? initialState;

export const makeSelectAdvantagesStatusScreen = () =>
  createSelector(selectAdvantagesStatusScreenDomain, (slice) => slice);

export default makeSelectAdvantagesStatusScreen;
