import { createSelector } from 'reselect';

import type { RootState } from '../../app/types';
import { KEY } from './constants';
import { initialState, type AuthNavigatorModalState } from './reducer';

declare module '../../app/types' {
  interface RootState {
    [KEY]?: AuthNavigatorModalState;
  }
}

export const selectAuthNavigatorModalDomain = (state: RootState): AuthNavigatorModalState =>
  state[KEY] ?? initialState;

export const makeSelectShowAuthModal = createSelector(
  selectAuthNavigatorModalDomain,
  (slice) => slice.showAuthModal,
);

export const makeSelectAuthNavigatorModal = () =>
  createSelector(selectAuthNavigatorModalDomain, (slice) => slice);

export default makeSelectAuthNavigatorModal;
