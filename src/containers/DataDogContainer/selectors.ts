import { createSelector } from 'reselect';

import type { RootState } from '../../app/types';
import { SLICE_KEY } from './constants';
import { initialState, type DataDogContainerState } from './reducer';

export const selectDataDogContainerDomain = (state: RootState): DataDogContainerState =>
  (state[SLICE_KEY] as DataDogContainerState | undefined) ?? initialState;

const makeSelectDataDogContainer = () =>
  createSelector(selectDataDogContainerDomain, (substate) => substate);

export default makeSelectDataDogContainer;
