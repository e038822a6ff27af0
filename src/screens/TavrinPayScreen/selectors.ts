import { createSelector } from 'reselect';

import type { RootState } from '../../app/types';
import { SLICE_KEY } from './constants';
import { initialState, type TavrinPayScreenState } from './reducer';

export const selectTavrinPayScreenDomain = (state: RootState): TavrinPayScreenState =>
  (state[SLICE_KEY] as TavrinPayScreenState | undefined) ?? initialState;

export const makeSelectTavrinPayScreen = () =>
  createSelector(selectTavrinPayScreenDomain, (slice) => slice);

export default makeSelectTavrinPayScreen;
