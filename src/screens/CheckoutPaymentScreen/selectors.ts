import { createSelector } from 'reselect';

import type { RootState } from '../../app/types';
import { KEY } from './constants';
import { initialState, type CheckoutPaymentScreenState } from './reducer';

export const selectCheckoutPaymentScreenDomain = (state: RootState): CheckoutPaymentScreenState =>
  (state[KEY] as CheckoutPaymentScreenState | undefined) ?? initialState;

export const makeSelectCheckoutPaymentScreen = () =>
  createSelector([selectCheckoutPaymentScreenDomain], (slice) => slice, {
    devModeChecks: { identityFunctionCheck: 'never' },
  });

export default makeSelectCheckoutPaymentScreen;
