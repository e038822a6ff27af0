import { createSelector } from 'reselect';

import type { RootState } from '../../app/types';
import { SLICE_KEY } from './constants';
import { initialState, type TavrinUpPrincipeScreenState } from './reducer';

export const selectTavrinUpPrincipeScreenDomain = (state: RootState): TavrinUpPrincipeScreenState =>
  (state[SLICE_KEY] as TavrinUpPrincipeScreenState | undefined) ?? initialState;

export const makeSelectTavrinUpPrincipeScreen = () =>
  createSelector(selectTavrinUpPrincipeScreenDomain, (slice) => slice);

export default makeSelectTavrinUpPrincipeScreen;
