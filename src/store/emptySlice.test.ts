/*
 * Runs the slices made by the empty-slice factory through one shared check against the app's real
 * store. Each row registers its slice and worker the way the screens' hooks do, then sends an
 * unrelated action and looks at the state and the worker's task. The order matters: the fallback
 * is read before registration, the held state after it. A last test covers a store that already
 * holds foreign content under a slice's key.
 */
import configureStore from '../app/configureStore';
import * as appSettings from '../containers/AppSettings/constants';
import * as darkStoreItemsContainer from '../containers/DarkStoreItemsContainer/constants';
import * as darkStoreSearchItems from '../containers/DarkStoreSearchItems/constants';
import * as dataDog from '../containers/DataDogContainer/constants';
import * as itemsList from '../containers/ItemsListContainer/constants';
import * as loginForm from '../containers/LoginForm/constants';
import * as notInZone from '../containers/NotInZoneComponent/constants';
import * as registerForm from '../containers/RegisterForm/constants';
import * as searchItems from '../containers/SearchItemsContainer/constants';
import * as services from '../containers/ServicesContainer/constants';
import * as accompanimentList from '../screens/AccompanimentListScreen/constants';
import * as addressesList from '../screens/AddressesListScreen/constants';
import * as advantagesStatus from '../screens/AdvantagesStatusScreen/constants';
import * as checkoutPayment from '../screens/CheckoutPaymentScreen/constants';
import * as darkStoreItemsScreen from '../screens/DarkStoreItemsScreen/constants';
import * as darkStoreScreen from '../screens/DarkStoreScreen/constants';
import * as histories from '../screens/HistoriesScreen/constants';
import * as map from '../screens/MapScreen/constants';
import * as onBoarding from '../screens/OnBoardingScreen/constants';
import * as ordersHistory from '../screens/OrdersHistoryScreen/constants';
import * as parrainage from '../screens/ParrainageScreen/constants';
import * as payementWithCard from '../screens/PayementWithCard/constants';
import * as payment from '../screens/PaymentScreen/constants';
import * as productsList from '../screens/ProductsListScreen/constants';
import * as referral from '../screens/ReferralScreen/constants';
import * as registerScreen from '../screens/RegisterScreen/constants';
import * as rewardPointsHistory from '../screens/RewardPointsHistory/constants';
import * as rewards from '../screens/RewardsScreen/constants';
import * as servicesStores from '../screens/ServicesStoresScreen/constants';
import * as shoppingCard from '../screens/ShoppingCardScreen/constants';
import * as signIn from '../screens/SignInScreen/constants';
import * as storeItems from '../screens/StoreItemsScreen/constants';
import * as tavrinPay from '../screens/TavrinPayScreen/constants';
import * as tavrinUpPrincipe from '../screens/TavrinUpPrincipeScreen/constants';
import * as tipPayment from '../screens/TipPaymentScreen/constants';
import * as winPoints from '../screens/WinPointsScreen/constants';
import * as xpPointsHistory from '../screens/XpPointsHistory/constants';
import { isSessionBound } from './customerScope';
import type { EmptySlice } from './emptySlice';
import { injectReducer, injectSaga } from './injectors';

/**
 * The keys are written out by hand rather than read from the slices, so that a changed SLICE_KEY
 * shows up as a failure.
 */
const SLICES: [string, EmptySlice<string>][] = [
  ['appSettings', appSettings.slice],
  ['dataDogContainer', dataDog.slice],
  ['itemsListContainer', itemsList.slice],
  ['NotInZoneComponent', notInZone.slice],
  ['searchItemsContainer', searchItems.slice],
  ['ServicesContainer', services.slice],
  ['advantagesStatusScreen', advantagesStatus.slice],
  ['historiesScreen', histories.slice],
  ['parrainageScreen', parrainage.slice],
  ['paymentScreen', payment.slice],
  ['referralScreen', referral.slice],
  ['rewardPointsHistory', rewardPointsHistory.slice],
  ['rewardsScreen', rewards.slice],
  ['tavrinPayScreen', tavrinPay.slice],
  ['tavrinUpPrincipeScreen', tavrinUpPrincipe.slice],
  ['winPointsScreen', winPoints.slice],
  ['xpPointsHistory', xpPointsHistory.slice],
  ['accompanimentListScreen', accompanimentList.slice],
  ['addressesListScreen', addressesList.slice],
  ['checkoutPaymentScreen', checkoutPayment.slice],
  ['mapScreen', map.slice],
  ['onBoardingScreen', onBoarding.slice],
  ['ordersHistoryScreen', ordersHistory.slice],
  ['payementWithCard', payementWithCard.slice],
  ['productsListScreen', productsList.slice],
  ['servicesStoresScreen', servicesStores.slice],
  ['shoppingCardScreen', shoppingCard.slice],
  ['signInScreen', signIn.slice],
  ['storeItemsScreen', storeItems.slice],
  ['tipPaymentScreen', tipPayment.slice],
  ['loginForm', loginForm.slice],
  ['registerForm', registerForm.slice],
  ['registerScreen', registerScreen.slice],
  ['darkStoreScreen', darkStoreScreen.slice],
  ['darkStoreItemsScreen', darkStoreItemsScreen.slice],
  ['darkStoreItemsContainer', darkStoreItemsContainer.slice],
  ['darkStoreSearchItems', darkStoreSearchItems.slice],
];

describe('the slices that hold nothing', () => {
  it.each(SLICES)(
    '%s registers under its key with an empty state that no action changes, and a worker that ends at once',
    (key, slice) => {
      // A new store for each row, because a registered slice stays registered and would otherwise
      // show up in the next row's state.
      const store = configureStore({});
      expect(slice.key).toBe(key);
      // Nothing is registered under the key yet, so this must be the slice's own start object, not
      // merely an equal one.
      expect(slice.selectDomain(store.getState())).toBe(slice.initialState);

      // Replacing the root reducer makes redux dispatch an action of its own, which is what fills
      // the new slice: its reducer gets undefined and answers with its start.
      injectReducer(store, key, slice.reducer);
      injectSaga(store, key, slice.saga);
      const held = store.getState()[key];
      expect(held).toEqual({});
      // Object.keys follows insertion order, so this checks that a slice registered later goes
      // behind the two the store begins with and does not push them back.
      expect(Object.keys(store.getState()).slice(0, 2)).toEqual(['language', 'orderAttempt']);

      store.dispatch({ type: 'app/Anything/HAPPENED', payload: { any: 1 } });
      // The same reference before and after shows that the reducer returned its state untouched; a
      // copy would be equal but would make subscribers render again.
      expect(store.getState()[key]).toBe(held);
      expect(slice.selectDomain(store.getState())).toBe(held);

      // A customer's root stays, waiting for the session to end; its worker
      // has ended.
      const { task } = store.injectedSagas[key];
      // The task is the wrapper made by sessionSaga, not the bare worker. For winPointsScreen,
      // which is in the customer list, it must still be running; for mapScreen, which is not, it
      // must have ended by now.
      expect(task.isRunning()).toBe(isSessionBound(key));
      // A task that crashed is not running either, so the check above alone would not tell a
      // failure from a normal end.
      expect(task.error()).toBeUndefined();
    },
  );

  it('reads its start from a store that holds something else under its key', () => {
    const [key, slice] = SLICES[0];
    // The held object has one field, so it does not count as an empty state and the selector
    // answers with the slice's start. Old content under the key therefore does not reach a screen
    // through selectDomain.
    const store = configureStore({ [key]: { left: 'by an older build' } });
    expect(slice.selectDomain(store.getState())).toBe(slice.initialState);
  });
});
