/*
 * Adds this page's optional slice to the root state's type and selects it, falling back to the
 * reducer's initial state.
 */
import { createSelector } from 'reselect';

import type { RootState } from '../../store/types';
import { KEY } from './constants';
import { initialState, type CheckoutPaymentScreenState } from './reducer';

declare module '../../store/types' {
  interface RootState {
    [KEY]?: CheckoutPaymentScreenState;
  }
}

export const selectCheckoutPaymentScreenDomain = (state: RootState): CheckoutPaymentScreenState =>
  state[KEY] ?? initialState;

/**
 * The result function returns its input unchanged, which reselect warns about in development,
 * hence the disabled check.
 */
export const makeSelectCheckoutPaymentScreen = () =>
  createSelector([selectCheckoutPaymentScreenDomain], (slice) => slice, {
    devModeChecks: { identityFunctionCheck: 'never' },
  });

export default makeSelectCheckoutPaymentScreen;
