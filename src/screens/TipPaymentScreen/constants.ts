import { createSelector } from 'reselect';

import { emptySlice } from '../../store/emptySlice';

export const KEY = 'tipPaymentScreen';

// The slice holds nothing and sends no request of its own.
export const slice = emptySlice(KEY);
export const selectTipPaymentScreenDomain = slice.selectDomain;
export const makeSelectTipPaymentScreen = () =>
  createSelector([selectTipPaymentScreenDomain], (held) => held, {
    devModeChecks: { identityFunctionCheck: 'never' },
  });
