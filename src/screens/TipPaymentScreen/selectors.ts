/*
 * Reads the screen's slice from the root state; while the slice is absent the same initialState
 * object is returned each time, so the missing slice causes no re-render.
 */
import { createSelector } from 'reselect';

import type { RootState } from '../../store/types';
import { KEY } from './constants';
import { initialState, type TipPaymentScreenState } from './reducer';

declare module '../../store/types' {
  interface RootState {
    [KEY]?: TipPaymentScreenState;
  }
}

export const selectTipPaymentScreenDomain = (state: RootState): TipPaymentScreenState =>
  state[KEY] ?? initialState;

/**
 * The result function returns its input unchanged, which reselect would otherwise warn about in
 * development.
 */
export const makeSelectTipPaymentScreen = () =>
  createSelector([selectTipPaymentScreenDomain], (slice) => slice, {
    devModeChecks: { identityFunctionCheck: 'never' },
  });

export default makeSelectTipPaymentScreen;
