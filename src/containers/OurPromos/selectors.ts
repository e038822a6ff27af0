/*
 * Reads the promo slice for the screens. The selectors start from selectOurPromosDomain, which
 * supplies the initial state when the store has no slice yet, so the others need no check for
 * absence. Loading and error are derived from the four request statuses and are not stored.
 */
import { createSelector } from 'reselect';

import type { RootState } from '../../store/types';
import { anyLoading, failureOf, isFailed } from '../../utils/requestStatus';
import { SLICE_KEY } from './constants';
import { initialState } from './reducer';
import type { OurPromosState, RefusalEntry } from './types';

/**
 * Adds the slice to the shared state type from here; the key is optional because the slice may not
 * be in the store yet.
 */
declare module '../../store/types' {
  interface RootState {
    [SLICE_KEY]?: OurPromosState;
  }
}

export const selectOurPromosDomain = (state: RootState): OurPromosState =>
  state[SLICE_KEY] ?? initialState;

/**
 * Unlike its neighbours this is a factory: call it to get a selector. It returns its input on
 * purpose, which Reselect's development check would otherwise warn about.
 */
export const makeSelectOurPromos = () =>
  createSelector([selectOurPromosDomain], (slice) => slice, {
    devModeChecks: { identityFunctionCheck: 'never' },
  });

export const makeSelectLoadingScreen = createSelector(selectOurPromosDomain, ({ requests }) =>
  anyLoading(requests.promoList, requests.addPromo, requests.refferalList, requests.addRefferal),
);

// The refusals of a refused add, true after a failed list, else false.
export const makeSelectErrorScreen = createSelector(
  selectOurPromosDomain,
  ({ requests }): boolean | RefusalEntry[] => {
    // Adds are looked at before lists, so a refusal is not hidden behind a plain true. An empty
    // `errors` is returned as [], which is still truthy.
    const refusals = failureOf(requests.addPromo) ?? failureOf(requests.addRefferal);
    if (refusals) return refusals.errors;
    return isFailed(requests.promoList) || isFailed(requests.refferalList);
  },
);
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

export const PROMO_LIST_FAILED = "Vos codes promo n'ont pas pu être chargés.";

// The last load of the customer's codes failed: the codes held stay listed.
export const makeSelectPromoListFailure = createSelector(
  selectOurPromosDomain,
  ({ requests }) => failureOf(requests.promoList) ?? false,
);
