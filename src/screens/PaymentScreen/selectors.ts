import { createSelector } from 'reselect';

import type { RootState } from '../../app/types';
import { SLICE_KEY } from './constants';
import { initialState, type PaymentScreenState } from './reducer';

export const selectPaymentScreenDomain = (state: RootState): PaymentScreenState =>
  (state[SLICE_KEY] as PaymentScreenState | undefined) ?? initialState;

export const makeSelectPaymentScreen = () =>
  createSelector(selectPaymentScreenDomain, (slice) => slice);

export default makeSelectPaymentScreen;
