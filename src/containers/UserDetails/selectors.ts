import { createSelector } from 'reselect';

import type { RootState } from '../../app/types';
import { SLICE_KEY } from './constants';
import { initialState } from './reducer';
import type { UserDetailsState } from './types';

declare module '../../app/types' {
  interface RootState {
    [SLICE_KEY]?: UserDetailsState;
  }
}

export const selectUserDetailsDomain = (state: RootState): UserDetailsState =>
  state[SLICE_KEY] ?? initialState;

export const makeSelectUserDetailsData = createSelector(
  selectUserDetailsDomain,
  (substate) => substate.userDetails,
);

export const makeSelectCustomerDetailsData = createSelector(
  selectUserDetailsDomain,
  (substate) => substate.customerDetails,
);

export const SelectCustomerDetailsTavinUp = createSelector(
  selectUserDetailsDomain,
  (substate) => substate.customerDetailstavrinUp,
);

export const makeSelectExploreMode = createSelector(
  selectUserDetailsDomain,
  (substate) => substate.exploreMode,
);

export const makeSelectExploreModeShoppingCardFull = createSelector(
  selectUserDetailsDomain,
  (substate) => substate.exploreModeShoppingCardFull,
);

export const makeSelectLoading = createSelector(
  selectUserDetailsDomain,
  (substate) => substate.loading,
);

export const makeSelectError = createSelector(
  selectUserDetailsDomain,
  (substate) => substate.error,
);

const makeSelectUserDetails = () => createSelector(selectUserDetailsDomain, (substate) => substate);

export default makeSelectUserDetails;

export const makeSelectCustomerDetailsError = createSelector(
  selectUserDetailsDomain,
  (substate) => substate.customerDetailsError === true,
);

export const makeSelectLoyaltyFailure = createSelector(
  selectUserDetailsDomain,
  (substate) => substate.loyaltyFailure || false,
);

export const makeSelectAccountFailure = createSelector(
  selectUserDetailsDomain,
  (slice) => slice.accountFailure ?? false,
);
