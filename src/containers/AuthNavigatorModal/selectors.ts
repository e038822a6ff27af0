import { createSelector } from 'reselect';

import type { RootState } from '../../app/types';
import { initialState, type AuthNavigatorModalState } from './reducer';

export const selectAuthNavigatorModalDomain = (state: RootState): AuthNavigatorModalState =>
  (state.AuthNavigatorModal as AuthNavigatorModalState | undefined) ?? initialState;

export const makeSelectShowAuthModal = createSelector(
  selectAuthNavigatorModalDomain,
  (slice) => slice.showAuthModal,
);

export const makeSelectAuthNavigatorModal = () =>
  createSelector(selectAuthNavigatorModalDomain, (slice) => slice);

export default makeSelectAuthNavigatorModal;
