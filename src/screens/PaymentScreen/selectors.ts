/*
 * Reads the screen's optional slice from the store and wraps that read in a selector factory;
 * while no slice is held, callers get the reducer's initial state.
 */
import { createSelector } from 'reselect';

import type { RootState } from '../../store/types';
import { SLICE_KEY } from './constants';
import { initialState, type PaymentScreenState } from './reducer';

declare module '../../store/types' {
  interface RootState {
    [SLICE_KEY]?: PaymentScreenState;
  }
}

export const selectPaymentScreenDomain = (state: RootState): PaymentScreenState =>
  state[SLICE_KEY] ?? initialState;

export const makeSelectPaymentScreen = () =>
  createSelector(selectPaymentScreenDomain, (slice) => slice);

export default makeSelectPaymentScreen;
