/*
 * Signs a customer out while one of their calls is still being answered, then checks that neither
 * the store nor the device keeps anything of them. Before each test the sandbox is reset, a seeded
 * customer gets a real grant, and a new store is built from the app's own reducers and sagas. The
 * helpers read the shared `omar` and `harness` when they are called, so they work only once that
 * set-up has filled them. A last test checks the opposite risk, that a sign-out leaves the next
 * sign-in without working sagas.
 */
import type { UnknownAction } from 'redux';

import { CITY_IDS } from '../../sandbox/data';
import { signInSuccessAction } from '../containers/AuthHelper/actions';
import { createPaymentAction } from '../containers/Dromvel/actions';
import { setSelectedData } from '../containers/OrderHistoryFilterContainer/actions';
import { CURRENT_TAB_ID } from '../containers/OrderHistoryFilterContainer/constants';
import { requestOrdersAction } from '../containers/OrderHistoryListContainer/actions';
import {
  getCustomerDetailsAction,
  getUserDetailsAction,
  setUserDetailsAction,
} from '../containers/UserDetails/actions';
import { forgetPreviousCustomer } from '../containers/UserDetails/forgetPreviousCustomer';
import { deviceStorage as storage } from '../platform/storage';
import { deleteTokenAction } from '../providers/AuthProvider/actions';
import {
  addFault,
  createTestStore,
  eventually,
  passwordGrant,
  resetSandbox,
  SEEDED,
  startSandboxForApp,
  type RunningSandbox,
  type TestStore,
} from '../testing/sandbox';
import { settled } from '../testing/settled';
import { whenRefreshSettled } from '../utils/request';

/**
 * Has to outlast the step from seeing the request to signing out. With a shorter delay the answer
 * could arrive first, and the case would no longer test a late one.
 */
const LATE_MS = 400;

let sandbox: RunningSandbox;
let omar: Awaited<ReturnType<typeof passwordGrant>>;
let harness: TestStore;

const slice = (folder: string) => ({
  reducer: require(`../${folder}/reducer`).default,
  saga: require(`../${folder}/saga`).default,
});

/**
 * The keys are the names under which the tests read the state, such as `authProvider` and
 * `userDetails`. The filter slice has a reducer and no saga here.
 */
const makeStore = () =>
  createTestStore([
    { key: 'authProvider', ...slice('providers/AuthProvider') },
    { key: 'userDetails', ...slice('containers/UserDetails') },
    {
      key: 'orderHistoryFilterContainer',
      reducer: require('../containers/OrderHistoryFilterContainer/reducer').default,
    },
    { key: 'orderHistoryListContainer', ...slice('containers/OrderHistoryListContainer') },
    { key: 'DromvelScreen', ...slice('containers/Dromvel') },
  ]);

beforeAll(async () => {
  sandbox = await startSandboxForApp();
});

afterAll(() => sandbox.stop());

// The order matters: the reset comes before the grant, so the tokens belong to the state the test
// runs on, and they are on the device before the store and its sagas exist.
beforeEach(async () => {
  await resetSandbox(sandbox);
  omar = await passwordGrant(sandbox, SEEDED.regular.email, SEEDED.regular.password);
  await storage.setItem('accessToken', omar.accessToken);
  await storage.setItem('refreshToken', omar.refreshToken);
  harness = makeStore();
  // Signed in as the app leaves it after a sign-in.
  signIn();
  await eventually(() => harness.ofType('app/providers/AuthProvider/SET_TOKEN').length > 0);
  // Requests recorded during set-up would otherwise satisfy `sent` before the test's own call goes
  // out.
  sandbox.state.requests = [];
});

// Lets a running refresh and other pending work finish, so that it cannot spill into the next
// test's reset.
afterEach(async () => {
  await whenRefreshSettled();
  await settled();
});

const signIn = () => {
  harness.store.dispatch(signInSuccessAction(omar));
  harness.store.dispatch(setUserDetailsAction(omar.user));
};

const signOut = () => {
  const { store } = harness;
  store.dispatch(deleteTokenAction());
  forgetPreviousCustomer((action: UnknownAction) => store.dispatch(action), store.getState);
};

/**
 * Returns a predicate for `eventually` to poll. The path is compared whole, so a prefix does not
 * match.
 */
const sent = (path: string) => () => sandbox.state.requests.some((entry) => entry.path === path);

/**
 * A function, because the table below is built while the file loads and `omar` is assigned later,
 * in `beforeEach`. Its paths and actions are wrapped in functions for the same reason.
 */
const customer = () => omar.user.entityId;

// Each late answer: the call that brings it, the fault that holds it back and
// what starts it.
const LATE_ANSWERS: [string, () => string, () => UnknownAction[]][] = [
  [
    'the account reload',
    () => '/api/v1/users/oauth/token',
    () => [getUserDetailsAction(omar.refreshToken)],
  ],
  [
    'the current orders',
    () => `/api/v1/dispatching/order/customer/${customer()}/current-orders`,
    () => [setSelectedData([{ id: CURRENT_TAB_ID }] as never), requestOrdersAction(1)],
  ],
  [
    'the customer record',
    () => `/api/v1/customer/${customer()}`,
    () => [getCustomerDetailsAction(customer())],
  ],
  [
    'an errand quote',
    () => '/api/v1/customer-payment/payment',
    () => [
      createPaymentAction({
        paymentGateway: 'Cash',
        scheduled: false,
        shceduleDate: null,
        cityId: CITY_IDS.casablanca,
        customerId: customer(),
        latitude: 33.592,
        longitude: -7.626,
        destinationAddress: {
          location: [33.592, -7.626],
          name: 'Omar El Idrissi',
          phone: '+212661234567',
          address: '8 Rue Jean Jaurès, Gauthier, Casablanca',
        },
        cartDetails: [],
        serviceType: 'Dromvel',
        dromvelDetail: { images: [], recording: '', description: 'Deux baguettes' },
      }),
    ],
  ],
];

describe('a sign-out while an answer is still out', () => {
  it.each(LATE_ANSWERS)(
    'leaves nothing of the customer when %s answers late',
    async (_, path, start) => {
      // The fault is in place before the actions go out, so that the call meets the delay.
      await addFault(sandbox, { path: path(), status: 200, answerDelay: LATE_MS });
      for (const action of start()) harness.store.dispatch(action);
      // Signing out before the request is recorded could cancel the worker before it sends
      // anything, and then no answer would be late.
      await eventually(sent(path()));
      signOut();
      // The late answer has come and gone.
      await eventually(() => sandbox.state.openCalls === 0);
      // No open calls means the sandbox has finished, not that the app has handled the answer. The
      // pause gives a wrongly surviving worker time to write to the store.
      await new Promise((resolve) => setTimeout(resolve, 50));
      await settled();

      // Searching the whole state as text also finds a leftover in a slice that the test does not
      // name.
      const state = JSON.stringify(harness.store.getState());
      expect(state).not.toContain(customer());
      expect(state).not.toContain(omar.user.email);
      expect(state).not.toContain(omar.accessToken);
      expect(harness.store.getState().authProvider).toMatchObject({ token: false });
      expect(await storage.getItem('accessToken')).toBeNull();
      expect(await storage.getItem('refreshToken')).toBeNull();
    },
  );

  it('keeps the workers of the next sign-in working', async () => {
    // Nothing is awaited between the sign-out, the sign-in and the request, so the worker roots
    // must be listening again at once. A root left cancelled would miss the action and the wait
    // below would fail.
    signOut();
    signIn();
    harness.store.dispatch(getCustomerDetailsAction(customer()));
    await eventually(
      () => harness.ofType('app/container/UserDetails/GET_CUSTOMER_DETAILS_SUCCESS').length === 1,
    );
    expect(JSON.stringify(harness.store.getState().userDetails)).toContain(customer());
  });
});
