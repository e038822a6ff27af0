import { createSelector } from 'reselect';

import type { RootState } from '../../app/types';
import { KEY } from './constants';
import { initialState, type ItemsListContainerState } from './reducer';

export const selectItemsListContainerDomain = (state: RootState): ItemsListContainerState =>
  (state[KEY] as ItemsListContainerState | undefined) ?? initialState;

const makeSelectItemsListContainer = () =>
  createSelector(selectItemsListContainerDomain, (slice) => slice);

export default makeSelectItemsListContainer;
