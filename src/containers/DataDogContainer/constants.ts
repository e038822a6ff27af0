import { createSelector } from 'reselect';

import { emptySlice } from '../../store/emptySlice';

export const SLICE_KEY = 'dataDogContainer' as const;

// The slice holds nothing and sends no request of its own.
export const slice = emptySlice(SLICE_KEY);
export const selectDataDogContainerDomain = slice.selectDomain;
export const makeSelectDataDogContainer = () =>
  createSelector(selectDataDogContainerDomain, (held) => held);
