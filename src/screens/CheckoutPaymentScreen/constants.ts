import { createSelector } from 'reselect';

import { emptySlice } from '../../store/emptySlice';

export const KEY = 'checkoutPaymentScreen';

// The slice holds nothing and sends no request of its own.
export const slice = emptySlice(KEY);
export const selectCheckoutPaymentScreenDomain = slice.selectDomain;
export const makeSelectCheckoutPaymentScreen = () =>
  createSelector([selectCheckoutPaymentScreenDomain], (held) => held, {
    devModeChecks: { identityFunctionCheck: 'never' },
  });
