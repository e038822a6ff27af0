import { createSelector } from 'reselect';

import type { RootState } from '../../store/types';
import { anyLoading, failureOf, isFailed } from '../../utils/requestStatus';
import { SLICE_KEY } from './constants';
import { initialState } from './reducer';
import type { UserDetailsState } from './types';

declare module '../../store/types' {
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

const selectRequests = createSelector(selectUserDetailsDomain, (substate) => substate.requests);

// An account reload or a loyalty request is under way.
export const makeSelectLoading = createSelector(selectRequests, ({ account, loyalty }) =>
  anyLoading(account, loyalty),
);

// The failure of the account reload, else of the loyalty request.
export const makeSelectError = createSelector(
  selectRequests,
  ({ account, loyalty }) => failureOf(account) ?? failureOf(loyalty) ?? false,
);

const makeSelectUserDetails = () => createSelector(selectUserDetailsDomain, (substate) => substate);

export default makeSelectUserDetails;

// The last load of the customer record failed.
export const makeSelectCustomerDetailsError = createSelector(selectRequests, ({ customer }) =>
  isFailed(customer),
);

// The failure of the last load of the loyalty figures, false when it did not fail.
export const makeSelectLoyaltyFailure = createSelector(
  selectRequests,
  ({ loyalty }) => failureOf(loyalty) ?? false,
);

// The failure of the last account reload: the home offers to load it again.
export const makeSelectAccountFailure = createSelector(
  selectRequests,
  ({ account }) => failureOf(account) ?? false,
);
