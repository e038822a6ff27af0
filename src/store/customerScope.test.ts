/*
 * Checks what the root reducer keeps and what it forgets when the customer changes. While the
 * module loads, the folder table is turned into reducers with their start states. signedIn then
 * builds a state in which the customer slices carry the first customer's email, and each test
 * sends one action through the reducer and compares the result. Sign-out or another customer's id
 * must clear that mark, the same id must leave the slices alone, and the cart must outlive the
 * customer.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Reducer } from 'redux';

import { CUSTOMER_IDS } from '../../sandbox/data';
import { createReducer } from '../app/reducers';
import { deleteTokenAction } from '../providers/AuthProvider/actions';
import { CUSTOMER_SCOPED_SLICES } from './customerScope';
import type { EmptySlice } from './emptySlice';
import type { RootState } from './types';

/**
 * Typed by the keys of CUSTOMER_SCOPED_SLICES, so a key added there without a folder here does not
 * compile. Paths are relative to this test's own folder.
 */
const FOLDERS: Record<(typeof CUSTOMER_SCOPED_SLICES)[number], string> = {
  userDetails: '../containers/UserDetails',
  userProfileScreen: '../screens/UserProfileScreen',
  deleteAccountScreen: '../screens/DeleteAccountScreen',
  orderHistoryListContainer: '../containers/OrderHistoryListContainer',
  ordersHistoryScreen: '../screens/OrdersHistoryScreen',
  orderSuiviContainer: '../containers/OrderSuiviContainer',
  ratingContainer: '../containers/RatingContainer',
  evaluationScreen: '../containers/Evaluation',
  reclamationContainer: '../containers/ReclamationContainer',
  recommadScreen: '../screens/RecommadScreen',
  checkoutScreen: '../containers/Checkout',
  checkoutPaymentScreen: '../screens/CheckoutPaymentScreen',
  PaymentGatewaysContainer: '../containers/PaymentGatewaysContainer',
  DeliveryTimeContainer: '../containers/DeliveryTimeContainer',
  cardList: '../containers/CardList',
  mycardsScreen: '../screens/MycardsScreen',
  payementWithCard: '../screens/PayementWithCard',
  pourboirContainer: '../containers/PourboirContainer',
  tipPaymentScreen: '../screens/TipPaymentScreen',
  tavrinPayScreen: '../screens/TavrinPayScreen',
  rechargePayementScreen: '../screens/RechargePayementScreen',
  paymentScreen: '../screens/PaymentScreen',
  tavrinUp: '../containers/TavrinUp',
  tavrinUpContainer: '../containers/TavrinUpContainer',
  rewardPointsHistory: '../screens/RewardPointsHistory',
  xpPointsHistory: '../screens/XpPointsHistory',
  historiesScreen: '../screens/HistoriesScreen',
  rewardsScreen: '../screens/RewardsScreen',
  winPointsScreen: '../screens/WinPointsScreen',
  advantagesStatusScreen: '../screens/AdvantagesStatusScreen',
  ourPromos: '../containers/OurPromos',
  typePromos: '../containers/PromoDataContainer',
  parrainageScreen: '../screens/ParrainageScreen',
  referralScreen: '../screens/ReferralScreen',
  DromvelScreen: '../containers/Dromvel',
  DromvelContainerDetail: '../containers/DromvelContainerDetail',
  dromvelContainer: '../containers/DromvelContainer',
  ExpressScreen: '../containers/Express',
  driveScreen: '../containers/Drive',
  notificationsContainer: '../containers/NotificationsContainer',
  orderAttempt: '../containers/OrderAttempt',
};

interface SliceModule {
  default: Reducer;
  initialState: unknown;
}
// A slice that holds nothing comes from the empty-slice factory, in its constants.
const sliceModule = (folder: string): SliceModule => {
  // A reducer.ts takes precedence over the constants; it must export both its reducer as default
  // and its initialState, since the tests compare against the latter.
  if (fs.existsSync(path.join(__dirname, `${folder}/reducer.ts`))) {
    return require(`${folder}/reducer`) as SliceModule;
  }
  const { slice } = require(`${folder}/constants`) as { slice: EmptySlice<string> };
  return { default: slice.reducer, initialState: slice.initialState };
};
/**
 * Loaded once for the whole suite, so a wrong folder fails here before a test runs.
 */
const slices = Object.entries(FOLDERS).map(([key, folder]) => ({
  key,
  module: sliceModule(folder),
}));

// What a signed-in customer leaves in memory: a record of their own in every
// customer slice, a cart and a delivery address of the device.
const YASMINE = { entityId: CUSTOMER_IDS.yasmine, email: 'yasmine.benali@example.ma' };
const CART = { products: [{ productId: 'p1', name: 'Pizzas', items: [{ itemId: 'i1' }] }] };
const ADDRESS = { pickedAddress: { address: '12 rue Atlas', cityId: 'casa' } };

// The store's root reducer with every customer slice, the cart and the
// address registered, and a state as a signed-in customer leaves it.
function signedIn() {
  // The cart and address get reducers that return what they are given, so a change to either can
  // only come from the root reducer.
  const reducers: Record<string, Reducer> = {
    shoppingCard: (state = {}) => state,
    addressesHandler: (state = {}) => state,
  };
  const state: Record<string, unknown> = { shoppingCard: CART, addressesHandler: ADDRESS };
  for (const { key, module } of slices) {
    reducers[key] = module.default;
    // The extra leftOf field makes the slice differ from its start, even one whose start is empty;
    // without it a reset that did nothing could pass.
    state[key] = { ...(module.initialState as object), leftOf: YASMINE.email };
  }
  // The reset finds the held customer's id under userDetails.userDetails.entityId, so this slice
  // needs a real record. Without that id, a sign-in would count as having no previous customer and
  // clear nothing.
  state.userDetails = {
    ...(state.userDetails as object),
    userDetails: YASMINE,
    customerDetails: { phone: '0600000000' },
  };
  const reducer = createReducer(reducers);
  return { state: reducer(state, { type: '@@test/INIT' }) as RootState, reducer };
}

describe('customer slices when the customer changes', () => {
  it('takes every customer slice back to its start on sign-out, keeping cart and address', () => {
    const signedInState = signedIn();
    // Uses the provider's own action creator, so the sign-out type written out in customerScope.ts
    // is checked against the real one.
    const state = signedInState.reducer(signedInState.state, deleteTokenAction()) as RootState;
    for (const { key, module } of slices) {
      // The key is compared along with the slice so that a failure names the slice at fault.
      expect({ key, slice: state[key] }).toEqual({ key, slice: module.initialState });
    }
    // Identity, not equality: the cart must be the very object that was there before.
    expect(state.shoppingCard).toBe(CART);
    expect(state.addressesHandler).toBe(ADDRESS);
  });

  it.each([
    ['a sign-in', 'app/container/AuthHelper/SIGN_IN_SUCCESS'],
    ['an account reload', 'app/container/UserDetails/GET_USER_DETAILS_SUCCESS'],
  ])('forgets the previous customer when %s brings another one', (_, type) => {
    const { state: before, reducer } = signedIn();
    const omar = { entityId: CUSTOMER_IDS.omar, email: 'omar.elidrissi@example.ma' };
    const state = reducer(before, {
      type,
      data: { accessToken: 'at', refreshToken: 'rt', user: omar },
    }) as RootState;
    expect(state.orderHistoryListContainer).toEqual(
      slices.find(({ key }) => key === 'orderHistoryListContainer')!.module.initialState,
    );
    // Searches the whole state at once, so the email left in any slice, the user record included,
    // fails the test.
    expect(JSON.stringify(state)).not.toContain(YASMINE.email);
    expect(state.shoppingCard).toBe(CART);
  });

  it('keeps everything when the same customer signs in again', () => {
    const { state: before, reducer } = signedIn();
    const after = reducer(before, {
      type: 'app/container/UserDetails/GET_USER_DETAILS_SUCCESS',
      data: { accessToken: 'at', refreshToken: 'rt', user: YASMINE },
    }) as RootState;
    // The incoming id equals the held one, so the customer's scope does not end. Checking by
    // reference also rules out a slice that was reset and refilled with equal content.
    expect(after.orderHistoryListContainer).toBe(before.orderHistoryListContainer);
    expect(after.cardList).toBe(before.cardList);
  });
});
