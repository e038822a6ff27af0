import type { UnknownAction } from 'redux';

import { isRecord } from '../utils/guards';
import type { RootState } from './types';

// Slices that hold what belongs to one customer: their orders and tracking,
// checkout details, cards, tips, wallet, loyalty, promo codes, referral,
// errands, profile, push registration and order attempts. The cart and the
// delivery address are not in it: they belong to the device and survive a
// change of customer.
export const CUSTOMER_SCOPED_SLICES = [
  'userDetails',
  'userProfileScreen',
  'deleteAccountScreen',
  'orderHistoryListContainer',
  'ordersHistoryScreen',
  'orderSuiviContainer',
  'ratingContainer',
  'evaluationScreen',
  'reclamationContainer',
  'recommadScreen',
  'checkoutScreen',
  'checkoutPaymentScreen',
  'PaymentGatewaysContainer',
  'DeliveryTimeContainer',
  'cardList',
  'mycardsScreen',
  'payementWithCard',
  'pourboirContainer',
  'tipPaymentScreen',
  'tavrinPayScreen',
  'rechargePayementScreen',
  'paymentScreen',
  'tavrinUp',
  'tavrinUpContainer',
  'rewardPointsHistory',
  'xpPointsHistory',
  'historiesScreen',
  'rewardsScreen',
  'winPointsScreen',
  'advantagesStatusScreen',
  'ourPromos',
  'typePromos',
  'parrainageScreen',
  'referralScreen',
  'DromvelScreen',
  'DromvelContainerDetail',
  'dromvelContainer',
  'ExpressScreen',
  'driveScreen',
  'notificationsContainer',
  'orderAttempt',
] as const;

// The worker roots of these slices work for the signed-in customer: when the
// session ends they are cancelled and started afresh, so that no worker of the
// customer who left goes on.
export const isSessionBound = (key: string) =>
  (CUSTOMER_SCOPED_SLICES as readonly string[]).includes(key);

// Written out rather than imported, so that the store's root does not pull in
// the folders that own these types.
const SIGNED_OUT = 'app/providers/AuthProvider/DELETE_TOKEN';
const SIGNED_IN = 'app/container/AuthHelper/SIGN_IN_SUCCESS';
const ACCOUNT_RELOADED = 'app/container/UserDetails/GET_USER_DETAILS_SUCCESS';

const customerIdOf = (user: unknown) => (isRecord(user) ? user.entityId : undefined);

// Read as it stands: until its provider runs the user slice may be a placeholder.
function heldCustomerId(state: RootState) {
  const slice: unknown = state.userDetails;
  return customerIdOf(isRecord(slice) ? slice.userDetails : undefined);
}

// Whether this action ends what the state knows of the customer: a sign-out,
// or tokens that belong to another customer than the one held.
export function endsCustomerScope(state: RootState | undefined, action: UnknownAction) {
  if (!state) return false;
  if (action.type === SIGNED_OUT) return true;
  if (action.type !== SIGNED_IN && action.type !== ACCOUNT_RELOADED) return false;
  const held = heldCustomerId(state);
  const incoming = customerIdOf(isRecord(action.data) ? action.data.user : undefined);
  return typeof held === 'string' && held !== '' && held !== incoming;
}

// The state with every customer slice taken back to its reducer's start.
export function withoutCustomer(state: RootState): RootState {
  const next: RootState = { ...state };
  for (const key of CUSTOMER_SCOPED_SLICES) {
    if (key in next) next[key] = undefined;
  }
  return next;
}
