/*
 * Reads the settings slice from the store. While nothing is held under its key, the shared
 * initialState is returned, so repeated reads give the same reference.
 */
import { createSelector } from 'reselect';

import type { RootState } from '../../store/types';
import { SLICE_KEY } from './constants';
import { initialState } from './reducer';
import type { AppSettingsState } from './types';

declare module '../../store/types' {
  interface RootState {
    [SLICE_KEY]?: AppSettingsState;
  }
}

export const selectAppSettingsDomain = (state: RootState): AppSettingsState =>
  state[SLICE_KEY] ?? initialState;

export const makeSelectAppSettings = () =>
  createSelector(selectAppSettingsDomain, (substate) => substate);

export default makeSelectAppSettings;
