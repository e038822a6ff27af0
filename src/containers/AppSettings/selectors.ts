import { createSelector } from 'reselect';

import type { RootState } from '../../app/types';
import { SLICE_KEY } from './constants';
import { initialState } from './reducer';
import type { AppSettingsState } from './types';

export const selectAppSettingsDomain = (state: RootState): AppSettingsState =>
  (state[SLICE_KEY] as AppSettingsState | undefined) ?? initialState;

export const makeSelectAppSettings = () =>
  createSelector(selectAppSettingsDomain, (substate) => substate);

export default makeSelectAppSettings;
