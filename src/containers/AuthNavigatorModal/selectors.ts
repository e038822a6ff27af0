/*
 * Reads the modal's slice out of the root state, falling back to the reducer's initial state while
 * the key is absent, and declares that optional key on RootState.
 */
import { createSelector } from 'reselect';

import type { RootState } from '../../store/types';
import { KEY } from './constants';
import { initialState, type AuthNavigatorModalState } from './reducer';

declare module '../../store/types' {
  interface RootState {
    [KEY]?: AuthNavigatorModalState;
  }
}

export const selectAuthNavigatorModalDomain = (state: RootState): AuthNavigatorModalState =>
  state[KEY] ?? initialState;

/**
 * Already a selector: pass it as it is, whereas makeSelectAuthNavigatorModal must be called first
 * to get one.
 */
export const makeSelectShowAuthModal = createSelector(
  selectAuthNavigatorModalDomain,
  (slice) => slice.showAuthModal,
);

export const makeSelectAuthNavigatorModal = () =>
  createSelector(selectAuthNavigatorModalDomain, (slice) => slice);

export default makeSelectAuthNavigatorModal;
