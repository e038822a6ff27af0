import { createSelector } from 'reselect';

import type { RootState } from '../../app/types';
import { KEY } from './constants';
import { initialState, type DromvelContainerState } from './reducer';

export const selectDromvelContainerDomain = (state: RootState): DromvelContainerState =>
  (state[KEY] as DromvelContainerState | undefined) ?? initialState;

export const audioSelector = () =>
  createSelector(selectDromvelContainerDomain, (slice) => slice.audioPath);
export const imageSelector = () =>
  createSelector(selectDromvelContainerDomain, (slice) => slice.photoArray);
export const mapShowSelector = () =>
  createSelector(selectDromvelContainerDomain, (slice) => slice.showMap);
