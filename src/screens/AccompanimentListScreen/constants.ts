import { createSelector } from 'reselect';

import { emptySlice } from '../../store/emptySlice';

export const scope = 'app/AccompanimentListScreen' as const;
export const KEY = 'accompanimentListScreen';

// The slice holds nothing and sends no request of its own.
export const slice = emptySlice(KEY);
export const selectAccompanimentListScreenDomain = slice.selectDomain;
export const makeSelectAccompanimentListScreen = () =>
  createSelector([selectAccompanimentListScreenDomain], (held) => held, {
    devModeChecks: { identityFunctionCheck: 'never' },
  });
