/*
 * Reads the page's optional slice from the store, falling back to the reducer's shared initial
 * state while no value is held.
 */
import { createSelector } from 'reselect';

import type { RootState } from '../../store/types';
import { KEY } from './constants';
import { initialState, type PayementWithCardState } from './reducer';

declare module '../../store/types' {
  interface RootState {
    [KEY]?: PayementWithCardState;
  }
}

export const selectPayementWithCardDomain = (state: RootState): PayementWithCardState =>
  state[KEY] ?? initialState;

/**
 * The result function is an identity on purpose, so Reselect's development check for that is off.
 */
const makeSelectPayementWithCard = () =>
  createSelector([selectPayementWithCardDomain], (slice) => slice, {
    devModeChecks: { identityFunctionCheck: 'never' },
  });

export { makeSelectPayementWithCard };
export default makeSelectPayementWithCard;
