import { createSelector } from 'reselect';

import type { RootState } from '../../app/types';
import { SLICE_KEY } from './constants';
import { initialState, type AdvantagesStatusScreenState } from './reducer';

export const selectAdvantagesStatusScreenDomain = (state: RootState): AdvantagesStatusScreenState =>
  (state[SLICE_KEY] as AdvantagesStatusScreenState | undefined) ?? initialState;

export const makeSelectAdvantagesStatusScreen = () =>
  createSelector(selectAdvantagesStatusScreenDomain, (slice) => slice);

export default makeSelectAdvantagesStatusScreen;
