import { createSelector } from 'reselect';

import { emptySlice } from '../../store/emptySlice';

export const scope = 'app/PayementWithCard' as const;
export const KEY = 'payementWithCard';

// The slice holds nothing and sends no request of its own.
export const slice = emptySlice(KEY);
export const selectPayementWithCardDomain = slice.selectDomain;
export const makeSelectPayementWithCard = () =>
  createSelector([selectPayementWithCardDomain], (held) => held, {
    devModeChecks: { identityFunctionCheck: 'never' },
  });
