import { createSelector } from 'reselect';

import type { RootState } from '../../app/types';
import { KEY } from './constants';
import { initialState, type SearchItemsContainerState } from './reducer';

export const selectSearchItemsContainerDomain = (state: RootState): SearchItemsContainerState =>
  (state[KEY] as SearchItemsContainerState | undefined) ?? initialState;

const makeSelectSearchItemsContainer = () =>
  createSelector(selectSearchItemsContainerDomain, (slice) => slice);

export default makeSelectSearchItemsContainer;
