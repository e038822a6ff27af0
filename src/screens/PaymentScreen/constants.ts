import { createSelector } from 'reselect';

import { emptySlice } from '../../store/emptySlice';

export const SLICE_KEY = 'paymentScreen';

// The slice holds nothing and sends no request of its own.
export const slice = emptySlice(SLICE_KEY);
export const selectPaymentScreenDomain = slice.selectDomain;
export const makeSelectPaymentScreen = () =>
  createSelector(selectPaymentScreenDomain, (held) => held);
