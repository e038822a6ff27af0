import { createSelector } from 'reselect';

import type { RootState } from '../../app/types';
import { SLICE_KEY } from './constants';
import { initialState } from './reducer';
import type { OurPromosState } from './types';

declare module '../../app/types' {
  interface RootState {
    [SLICE_KEY]?: OurPromosState;
  }
}

export const selectOurPromosDomain = (state: RootState): OurPromosState =>
  state[SLICE_KEY] ?? initialState;

export const makeSelectOurPromos = () =>
  createSelector([selectOurPromosDomain], (slice) => slice, {
    devModeChecks: { identityFunctionCheck: 'never' },
  });

export const makeSelectLoadingScreen = createSelector(
  selectOurPromosDomain,
  (slice) => slice.loading,
);
export const makeSelectErrorScreen = createSelector(selectOurPromosDomain, (slice) => slice.error);
export const makeSelectValidatePromo = createSelector(selectOurPromosDomain, (slice) => slice.res);
export const makeSelectModalPromo = createSelector(
  selectOurPromosDomain,
  (slice) => slice.modalStatus,
);
export const makeSelectPromoList = createSelector(
  selectOurPromosDomain,
  (slice) => slice.promoList,
);

export default makeSelectOurPromos;
