import { createSelector } from 'reselect';

import type { RootState } from '../../app/types';
import { SLICE_KEY } from './constants';
import { initialState, type ParrainageScreenState } from './reducer';

export const selectParrainageScreenDomain = (state: RootState): ParrainageScreenState =>
  (state[SLICE_KEY] as ParrainageScreenState | undefined) ?? initialState;

export const makeSelectParrainageScreen = () =>
  createSelector(selectParrainageScreenDomain, (slice) => slice);

export default makeSelectParrainageScreen;
