import { createSelector } from 'reselect';

import type { RootState } from '../../app/types';
import { SLICE_KEY } from './constants';
import { initialState, type TavrinPayScreenState } from './reducer';

declare module '../../app/types' {
  interface RootState {
    [SLICE_KEY]?: TavrinPayScreenState;
  }
}

export const selectTavrinPayScreenDomain = (state: RootState): TavrinPayScreenState =>
  state[SLICE_KEY] ?? initialState;

export const makeSelectTavrinPayScreen = () =>
  createSelector(selectTavrinPayScreenDomain, (slice) => slice);

export default makeSelectTavrinPayScreen;
