/*
 * Runs the user-details reducer, saga and container against a sandbox server, with a real store
 * and device storage. The reducer cases call the reducer alone on a prepared slice. The saga cases
 * dispatch a request action, wait for its outcome among the store's recorded actions, then check
 * the slice, the stored tokens and the requests the sandbox received. The container cases mount
 * the component and watch what it asks for by itself. Before each test the sandbox is reset, a new
 * sign-in is stored and a new store is built, so counts of actions and requests start from zero.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import * as analytics from '../../platform/analytics';
import { deviceStorage as storage } from '../../platform/storage';
import {
  addFault,
  createTestStore,
  eventually,
  passwordGrant,
  refreshGrants,
  requestsTo,
  resetSandbox,
  SEEDED,
  startSandboxForApp,
  type RunningSandbox,
  type TestStore,
} from '../../testing/sandbox';
import { settled } from '../../testing/settled';
import { whenRefreshSettled } from '../../utils/request';
import { DONE, failed, failureOf, IDLE, LOADING } from '../../utils/requestStatus';
import * as actions from './actions';
import * as constants from './constants';
import UserDetails from './index';
import * as reducer from './reducer';
import * as saga from './saga';
import { forgetFreshRecords } from './saga';
import * as selectors from './selectors';

/**
 * One sandbox serves the whole file; its data and its request list are reset before each test.
 */
let sandbox: RunningSandbox;

/**
 * The sign-in answer of the regular seeded customer: its account and both tokens, which the tests
 * compare with the slice and the storage.
 */
let omar: Awaited<ReturnType<typeof passwordGrant>>;
let harness: TestStore;

/**
 * The authProvider slice is there because the reload tests read the new access token from it; the
 * user-details slice holds no token.
 */
const makeStore = () =>
  createTestStore([
    {
      key: 'authProvider',
      reducer: require('../../providers/AuthProvider/reducer').default,
      saga: require('../../providers/AuthProvider/saga').default,
    },
    { key: 'userDetails', reducer: reducer.default, saga: require('./saga').default },
  ]);

/**
 * Reads the store at each call, so a slice taken earlier can be compared with the present one.
 */
const slice = () => selectors.selectUserDetailsDomain(harness.store.getState());
const requests = () => slice().requests;
const token = () =>
  require('../../providers/AuthProvider/selectors').makeSelectToken(harness.store.getState());

beforeAll(async () => {
  sandbox = await startSandboxForApp();
});

afterAll(() => sandbox.stop());

beforeEach(async () => {
  await resetSandbox(sandbox);
  // Signing in is itself a request to the sandbox, so the list is emptied just after it: some
  // tests expect no request at all.
  omar = await passwordGrant(sandbox, SEEDED.regular.email, SEEDED.regular.password);
  sandbox.state.requests = [];
  await storage.removeItem('accessToken');
  await storage.removeItem('refreshToken');
  await storage.setItem('accessToken', omar.accessToken);
  await storage.setItem('refreshToken', omar.refreshToken);
  // The push login test expects exactly one recorded call, so calls from earlier tests must go.
  analytics.analyticsRecorder.clear();
  // The saga's map of fresh records belongs to the module and can outlast a store. A new store
  // does not hold the same record object, so its first ask is still sent.
  harness = makeStore();
});

// Waits for a token refresh that may still be running, so that it does not write tokens during the
// next test.
afterEach(() => whenRefreshSettled());

/**
 * Functions, not constants, because the customer id is known only after the sign-in of
 * `beforeEach`.
 */
const customerPath = () => `/api/v1/customer/${omar.user.entityId}`;
const loyaltyPath = () => `/api/v1/customer-payment/tavrinup/${omar.user.entityId}/tavrinup`;
const TOKEN_PATH = '/api/v1/users/oauth/token';

/**
 * Counts from the creation of the store. To wait for a second action of the same type, pass 2, as
 * a count of 1 is already met.
 */
const ended = (type: string, count = 1) => eventually(() => harness.ofType(type).length >= count);

describe('userDetails reducer', () => {
  // Built anew at each call, with every request idle, so no case can pass its changes on to the
  // next.
  const filled = () => ({
    ...reducer.initialState,
    userDetails: { _id: 'a1', entityId: 'c1' },
    customerDetails: { _id: 'c1', nbOrders: 3 },
    customerDetailstavrinUp: { status: 'GOLD' },
  });

  // Each row gives a name, the slice before, the action and the members expected after it. The
  // slice and the action are functions, run only inside the test.
  it.each([
    [
      'GET_USER_DETAILS starts loading and clears the failure',
      () => ({
        ...filled(),
        requests: { ...filled().requests, account: failed({ status: 500, errors: [] }) },
      }),
      () => actions.getUserDetailsAction('rt'),
      { requests: { account: LOADING, customer: IDLE, loyalty: IDLE } },
    ],
    [
      'a reload answer without user leaves the account absent',
      filled,
      () => actions.getUserDetailsSuccessAction({ accessToken: 'a', refreshToken: 'r' }),
      { userDetails: undefined, requests: { account: DONE, customer: IDLE, loyalty: IDLE } },
    ],
    [
      'a failed reload keeps the account',
      filled,
      () =>
        actions.getUserDetailsErrorAction({
          status: 500,
          message: 'x',
          errors: [],
          kind: 'server',
        }),
      {
        userDetails: { _id: 'a1', entityId: 'c1' },
        requests: expect.objectContaining({
          account: expect.objectContaining({ state: 'failed', kind: 'server' }),
        }),
      },
    ],
    [
      'GET_CUSTOMER_DETAILS starts the customer request and keeps the record',
      filled,
      () => actions.getCustomerDetailsAction('c1'),
      {
        customerDetails: { _id: 'c1', nbOrders: 3 },
        requests: { account: IDLE, customer: LOADING, loyalty: IDLE },
      },
    ],
    [
      'a failed customer request keeps the record and says so in French',
      filled,
      () =>
        actions.getCustomerDetailsErrorAction({
          status: 500,
          message: 'x',
          errors: [],
          kind: 'server',
        }),
      {
        customerDetails: { _id: 'c1', nbOrders: 3 },
        requests: expect.objectContaining({
          customer: expect.objectContaining({
            state: 'failed',
            message: constants.CUSTOMER_RECORD_FAILED,
          }),
        }),
      },
    ],
    [
      'guest mode empties the account but keeps the customer records',
      filled,
      () => actions.setExploreModeAction(true),
      {
        exploreMode: true,
        userDetails: {},
        customerDetails: { _id: 'c1', nbOrders: 3 },
        customerDetailstavrinUp: { status: 'GOLD' },
      },
    ],
    [
      'clearing forgets the account, the customer and the loyalty records',
      filled,
      () => actions.clearUserDetailsAction(),
      { userDetails: {}, customerDetails: {}, customerDetailstavrinUp: {} },
    ],
    [
      'leaving guest mode keeps the account',
      filled,
      () => actions.setExploreModeAction(false),
      { exploreMode: false, userDetails: { _id: 'a1', entityId: 'c1' } },
    ],
    [
      'the full-cart flag rises whatever the payload',
      filled,
      () => actions.setExploreModeShoppingCardFullAction(false),
      { exploreModeShoppingCardFull: true },
    ],
    [
      'the loyalty answer keeps its customer member',
      filled,
      () =>
        actions.getCustomerTavrinUpDetailsSuccessAction({
          customer: { status: 'SILVER', xpPoints: 10 },
        }),
      {
        customerDetailstavrinUp: { status: 'SILVER', xpPoints: 10 },
        requests: { account: IDLE, customer: IDLE, loyalty: DONE },
      },
    ],
  ])('%s', (_case, before, action, expected) => {
    // The reducer is called directly, without store or saga, so only the one action of the row can
    // change the slice.
    const next = reducer.default(before(), action());
    // Only the members named in the row are compared; a row that says nothing of a member does not
    // check it.
    expect(next).toEqual(expect.objectContaining(expected));
  });

  it.each([
    ['GET_CUSTOMER_DETAILS without a customer id', () => actions.getCustomerDetailsAction('')],
    [
      'GET_CUSTOMER_DETAILS_TAVRINUP without a customer id',
      () => actions.getCustomerTavrinUpDetailsAction(undefined),
    ],
    ['an action of another slice', () => ({ type: 'app/other/ACTION' })],
  ])('returns the very same slice for %s', (_case, action) => {
    // Kept in a variable because the check is on identity: an equal copy would fail `toBe`, and
    // would make the selectors compute again for nothing.
    const before = filled();
    expect(reducer.default(before, action())).toBe(before);
  });
});

describe('account reload', () => {
  // The success action comes first and the token reaches the authProvider slice after it, hence
  // two waits before the checks.
  it('sends the refresh-token grant and stores the new account and tokens', async () => {
    harness.store.dispatch(actions.getUserDetailsAction(omar.refreshToken));
    await ended(constants.GET_USER_DETAILS_SUCCESS);
    await eventually(() => typeof token() === 'string' && token() !== '');

    // The grant goes out as a form with basic authorization, not with the customer's bearer token;
    // the sandbox gives the form back as a record.
    const [grant] = refreshGrants(sandbox);
    expect(grant.headers.authorization).toMatch(/^Basic /);
    expect(grant.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(grant.body).toEqual({ grant_type: 'refresh_token', refresh_token: omar.refreshToken });

    expect(slice()).toEqual(
      expect.objectContaining({
        userDetails: omar.user,
        requests: expect.objectContaining({ account: DONE }),
      }),
    );
    // The reload brings a new access token, the same in the slice and in the storage, while the
    // refresh token stays the one of the sign-in.
    expect(token()).not.toBe(omar.accessToken);
    expect(await storage.getItem('accessToken')).toBe(token());
    expect(await storage.getItem('refreshToken')).toBe(omar.refreshToken);
  });

  // The refused token is 'rt.unknown' while the storage holds the one from the sign-in. The saga
  // reports the session as refused only when the two are equal, so here the stored token must
  // survive.
  it('keeps the account and stores a serialisable error when the grant is refused', async () => {
    harness.store.dispatch(actions.setUserDetailsAction(omar.user));
    harness.store.dispatch(actions.getUserDetailsAction('rt.unknown'));
    await ended(constants.GET_USER_DETAILS_ERROR);

    expect(slice().userDetails).toEqual(omar.user);
    expect(requests().account.state).toBe('failed');
    // The whole error is compared, so a further member, such as the request that failed, would
    // break this test.
    expect(failureOf(requests().account)).toEqual({
      status: 400,
      message: 'Invalid refresh token',
      errors: [{ message: 'Invalid refresh token' }],
      kind: 'refused',
      code: 'ERR_BAD_REQUEST',
      grantError: 'invalid_grant',
    });
    // The entire state is searched as text: neither the authorization header, nor the token just
    // sent, nor the stored access token may come along with the error.
    const everything = JSON.stringify(harness.store.getState());
    expect(everything).not.toContain('Basic ');
    expect(everything).not.toContain('rt.unknown');
    expect(everything).not.toContain(omar.accessToken);
    expect(await storage.getItem('refreshToken')).toBe(omar.refreshToken);
  });

  // The last column is the status held in the failure. An answer with code 200 that cannot be used
  // still fails and keeps its 200; a dropped connection has no answer, hence null.
  it.each([
    ['a server error', { status: 500, body: { errors: [{ message: 'Erreur serveur' }] } }, 500],
    ['an HTML page answered 200', { status: 200, body: '<html><body>Bientôt</body></html>' }, 200],
    [
      'a body without its tokens',
      { status: 200, body: { user: { _id: 'x', entityId: 'y' } } },
      200,
    ],
    ['a dropped connection', { status: 0, drop: true }, null],
  ])(
    'keeps the previous account after %s, and the worker keeps serving',
    async (_case, fault, status) => {
      // Puts an account in the slice first, otherwise there would be nothing for the failed reload
      // to keep.
      harness.store.dispatch(actions.setUserDetailsAction(omar.user));
      // `times: 1` spends the fault on the first reload, so the second one below gets a normal
      // answer.
      await addFault(sandbox, { method: 'POST', path: TOKEN_PATH, times: 1, ...fault });
      harness.store.dispatch(actions.getUserDetailsAction(omar.refreshToken));
      await ended(constants.GET_USER_DETAILS_ERROR);

      expect(slice().userDetails).toEqual(omar.user);
      expect(failureOf(requests().account)).toEqual(
        expect.objectContaining({ status, message: expect.any(String) }),
      );
      // The status must pass through JSON, which throws on a circular structure such as an error
      // still tied to its request.
      expect(() => JSON.parse(JSON.stringify(requests().account))).not.toThrow();
      expect(await storage.getItem('accessToken')).toBe(omar.accessToken);
      expect(await storage.getItem('refreshToken')).toBe(omar.refreshToken);

      // The worker catches its failure, so `takeLatest` goes on listening. A second reload must
      // succeed and replace the failed status with DONE.
      harness.store.dispatch(actions.getUserDetailsAction(omar.refreshToken));
      await ended(constants.GET_USER_DETAILS_SUCCESS);
      expect(requests().account).toEqual(DONE);
    },
  );

  // These bodies are valid JSON sent with code 200, so only the check against the `ANSWERS.TOKEN`
  // schema can refuse them. One wrong field, such as a numeric `_id`, refuses the whole answer.
  it.each([
    ['null', null],
    ['an access token of the wrong type', { accessToken: 7, refreshToken: 'rt.x' }],
    ['a list where the record is expected', [{ accessToken: 'at.x', refreshToken: 'rt.x' }]],
    ['an empty refresh token', { accessToken: 'at.x', refreshToken: '' }],
    ['an account that is not a record', { accessToken: 'at.x', refreshToken: 'rt.x', user: 'u' }],
    [
      'an account id of the wrong type',
      { accessToken: 'at.x', refreshToken: 'rt.x', user: { _id: 1, entityId: 'c1' } },
    ],
  ])(
    'fails a token answer that is %s, keeping the account and both tokens',
    async (_case, body) => {
      harness.store.dispatch(actions.setUserDetailsAction(omar.user));
      await addFault(sandbox, { method: 'POST', path: TOKEN_PATH, times: 1, status: 200, body });
      harness.store.dispatch(actions.getUserDetailsAction(omar.refreshToken));
      await ended(constants.GET_USER_DETAILS_ERROR);

      // Such a failure is of kind 'malformed' and carries the label given to `endpoint` in the
      // constants, which tells which call was answered badly.
      expect(requests().account).toEqual(
        expect.objectContaining({
          state: 'failed',
          kind: 'malformed',
          error: expect.objectContaining({ status: 200, endpoint: 'POST /oauth/token' }),
        }),
      );
      expect(slice().userDetails).toEqual(omar.user);
      expect(harness.ofType(constants.GET_USER_DETAILS_SUCCESS)).toHaveLength(0);
      expect(await storage.getItem('accessToken')).toBe(omar.accessToken);
      expect(await storage.getItem('refreshToken')).toBe(omar.refreshToken);
    },
  );

  // The first reload would fail after 150 ms. The second starts while it is out, and `takeLatest`
  // cancels the first worker, so its error must not reach the store.
  it('lets only the latest of two quick reloads reach the slice', async () => {
    await addFault(sandbox, {
      method: 'POST',
      path: TOKEN_PATH,
      status: 500,
      delay: 150,
      times: 1,
    });
    harness.store.dispatch(actions.getUserDetailsAction(omar.refreshToken));
    // The second reload waits until the first has reached the sandbox; otherwise the delayed fault
    // might not fall on the first.
    await eventually(() => refreshGrants(sandbox).length === 1);
    harness.store.dispatch(actions.getUserDetailsAction(omar.refreshToken));
    await ended(constants.GET_USER_DETAILS_SUCCESS);
    // The next checks count actions that must not appear, so they are made only once things have
    // settled.
    await settled();

    // Cancelling the worker does not unsend its request: the sandbox saw two grants, the store
    // only one outcome.
    expect(refreshGrants(sandbox)).toHaveLength(2);
    expect(harness.ofType(constants.GET_USER_DETAILS_ERROR)).toHaveLength(0);
    expect(harness.ofType(constants.GET_USER_DETAILS_SUCCESS)).toHaveLength(1);
    expect(requests().account).toEqual(DONE);
  });
});

describe('customer record and loyalty figures', () => {
  // Leaves one success of each kind and one request to each path behind, which the later counts
  // include.
  const loadBoth = async () => {
    harness.store.dispatch(actions.getCustomerDetailsAction(omar.user.entityId));
    harness.store.dispatch(actions.getCustomerTavrinUpDetailsAction(omar.user.entityId));
    await eventually(
      () =>
        harness.ofType(constants.GET_CUSTOMER_DETAILS_SUCCESS).length > 0 &&
        harness.ofType(constants.GET_CUSTOMER_DETAILS_TAVRINUP_SUCCESS).length > 0,
    );
    // Loaded a while ago: the next ask reads it again.
    forgetFreshRecords();
  };

  it('loads both records of the customer with the bearer token', async () => {
    await loadBoth();
    expect(slice().customerDetails).toEqual(
      expect.objectContaining({
        _id: omar.user.entityId,
        nbOrders: 27,
        displayName: 'Omar El Idrissi',
      }),
    );
    expect(slice().customerDetailstavrinUp).toEqual(
      expect.objectContaining({
        status: 'GOLD',
        xpPoints: 2350,
        rewardPoints: 148.5,
        tavrinPay: 236.75,
      }),
    );
    // The account stays idle: asking for the two records does not reload it.
    expect(requests()).toEqual({ account: IDLE, customer: DONE, loyalty: DONE });
    expect(requestsTo(sandbox, customerPath())[0].headers.authorization).toBe(
      `Bearer ${omar.accessToken}`,
    );
    // The loyalty worker signs the customer in to the push service before its read, so one loyalty
    // request gives one login.
    expect(analytics.analyticsRecorder.calls('pushService')).toEqual([
      expect.objectContaining({ method: 'login', args: [omar.user.entityId] }),
    ]);
  });

  it.each([
    ['a server error', { status: 500 }, 500],
    ['an HTML page answered 200', { status: 200, body: '<html>Bientôt</html>' }, 200],
    ['a body without its customer', { status: 200, body: { data: {} } }, 200],
    ['a dropped connection', { status: 0, drop: true }, null],
  ])('keeps both previous records after %s', async (_case, fault, status) => {
    // Because `loadBoth` also forgets the fresh record, the ask below is really sent and meets the
    // fault instead of being answered from memory.
    await loadBoth();
    const before = slice();
    await addFault(sandbox, { path: customerPath(), times: 1, ...fault });
    await addFault(sandbox, { path: loyaltyPath(), times: 1, ...fault });
    harness.store.dispatch(actions.getCustomerDetailsAction(omar.user.entityId));
    harness.store.dispatch(actions.getCustomerTavrinUpDetailsAction(omar.user.entityId));
    await ended(constants.GET_CUSTOMER_DETAILS_TAVRINUP_ERROR);
    // One read from `loadBoth` and one from this test make two.
    await eventually(() => requestsTo(sandbox, customerPath()).length === 2);

    // `toBe` asks for the same object as before, not an equal one rebuilt from a new answer.
    expect(slice().customerDetails).toBe(before.customerDetails);
    expect(slice().customerDetailstavrinUp).toBe(before.customerDetailstavrinUp);
    expect(failureOf(requests().customer)).toEqual(expect.objectContaining({ status }));
    expect(failureOf(requests().loyalty)).toEqual(expect.objectContaining({ status }));
    // The single success is the one from `loadBoth`; the failed read must not add another.
    expect(harness.ofType(constants.GET_CUSTOMER_DETAILS_SUCCESS)).toHaveLength(1);
  });

  // Each row gives a name, the customer body and the loyalty body. The order count '27' is refused
  // because the schema wants a number, and the approval 'yes' because only booleans and the texts
  // 'true' and 'false' are accepted.
  it.each([
    ['null', null, null],
    ['a list where the record is expected', [{ customer: {} }], [{ customer: {} }]],
    ['a record without its customer', { data: {} }, { data: {} }],
    [
      'a wrong type in a read field',
      { customer: { _id: 'c1', nbOrders: '27' } },
      { customer: { status: 'GOLD', tavrinPay: '236.75' } },
    ],
    [
      'an unknown account state',
      { customer: { _id: 'c1', approved: 'yes' } },
      { customer: { status: 'GOLD', rewardPoints: null } },
    ],
  ])(
    'refuses a customer or loyalty answer that is %s, keeping both records',
    async (_case, customer, loyalty) => {
      await loadBoth();
      const before = slice();
      await addFault(sandbox, { path: customerPath(), times: 1, status: 200, body: customer });
      await addFault(sandbox, { path: loyaltyPath(), times: 1, status: 200, body: loyalty });
      harness.store.dispatch(actions.getCustomerDetailsAction(omar.user.entityId));
      harness.store.dispatch(actions.getCustomerTavrinUpDetailsAction(omar.user.entityId));
      await ended(constants.GET_CUSTOMER_DETAILS_ERROR);
      await ended(constants.GET_CUSTOMER_DETAILS_TAVRINUP_ERROR);

      expect(slice().customerDetails).toBe(before.customerDetails);
      expect(slice().customerDetailstavrinUp).toBe(before.customerDetailstavrinUp);
      // The two failures carry different French texts, so a mix-up between the two statuses would
      // show here.
      expect(requests().customer).toEqual(
        expect.objectContaining({ kind: 'malformed', message: constants.CUSTOMER_RECORD_FAILED }),
      );
      expect(requests().loyalty).toEqual(
        expect.objectContaining({ kind: 'malformed', message: constants.LOYALTY_RECORD_FAILED }),
      );
      expect(selectors.makeSelectCustomerDetailsError(harness.store.getState())).toBe(true);
    },
  );

  // The last column is the number of record reads in the whole test: 1 when the loaded record
  // answers the final ask, 2 when a failure makes that ask send a read again.
  it.each([
    ['answered', { status: 200, passThrough: true }, constants.GET_CUSTOMER_DETAILS_SUCCESS, 1],
    ['dropped', { status: 0, drop: true }, constants.GET_CUSTOMER_DETAILS_ERROR, 2],
    ['refused with a 500', { status: 500 }, constants.GET_CUSTOMER_DETAILS_ERROR, 2],
  ])(
    'sends one record read for the screens that ask while it is out (%s)',
    async (_case, fault, outcome, reads) => {
      // The 200 ms delay keeps the first read out while the four asks below are dispatched.
      await addFault(sandbox, { path: customerPath(), times: 1, delay: 200, ...fault });
      // Each ask cancels the worker before it, but the shared read goes on and the last worker
      // gets its answer: one request and one outcome for four asks.
      for (let ask = 0; ask < 4; ask += 1) {
        harness.store.dispatch(actions.getCustomerDetailsAction(omar.user.entityId));
      }
      await ended(outcome);
      await settled();
      expect(requestsTo(sandbox, customerPath())).toHaveLength(1);
      expect(harness.ofType(outcome)).toHaveLength(1);
      expect(requests().customer.state).not.toBe('loading');

      // Once it has ended, asking again sends a new read after a failure, which
      // is not kept; a record just loaded answers without one.
      const loaded = harness.ofType(constants.GET_CUSTOMER_DETAILS_SUCCESS).length;
      // `loaded` was counted before this ask. After an answered read it is 1, so the wait is for a
      // second success; after a failure it is 0, so the wait is for the first.
      harness.store.dispatch(actions.getCustomerDetailsAction(omar.user.entityId));
      await ended(constants.GET_CUSTOMER_DETAILS_SUCCESS, loaded + 1);
      expect(requestsTo(sandbox, customerPath())).toHaveLength(reads);
    },
  );

  // What happens after a record was loaded, and whether a screen then asks for it.
  let movedClock: jest.SpyInstance | undefined;
  // The last column says whether the test asks again itself. When it is false, the saga must start
  // the second read on its own after the phone number change.
  it.each<[string, () => void, boolean]>([
    [
      'when asked once it is no longer fresh',
      () => {
        // The record was stored at or before this moment, so its age becomes at least
        // `RECORD_FRESH_MS`. Stored at 1,000 and moved from 1,005, the clock reads 11,005: an age
        // of 10,005 ms. An age of exactly 10,000 is no longer fresh either, as the saga compares
        // with `<`.
        const later = Date.now() + saga.RECORD_FRESH_MS;
        movedClock = jest.spyOn(Date, 'now').mockReturnValue(later);
      },
      true,
    ],
    [
      'by itself after a phone number change from the profile',
      () =>
        void harness.store.dispatch({ type: 'app/UserProfileScreen/EDIT_PHONE_NUMBER_SUCCESS' }),
      false,
    ],
    [
      'by itself after a phone number change from the checkout',
      () => void harness.store.dispatch({ type: 'app/CheckoutScreen/EDIT_PHONE_NUMBER_SUCCESS' }),
      false,
    ],
  ])('reads a record just loaded again %s', async (_case, change, asked) => {
    // After a phone number change the saga takes the customer id from the held account; without
    // this line it would find none and read nothing.
    harness.store.dispatch(actions.setUserDetailsAction(omar.user));
    harness.store.dispatch(actions.getCustomerDetailsAction(omar.user.entityId));
    await ended(constants.GET_CUSTOMER_DETAILS_SUCCESS);
    await change();
    if (asked) harness.store.dispatch(actions.getCustomerDetailsAction(omar.user.entityId));
    await ended(constants.GET_CUSTOMER_DETAILS_SUCCESS, 2);
    await settled();
    // Put back before the check, so a wrong count does not leave the clock stopped for the tests
    // that follow.
    movedClock?.mockRestore();
    expect(requestsTo(sandbox, customerPath())).toHaveLength(2);
  });

  // Same customer, but the session ends while the first read is still out. The second ask must
  // send a read of its own, hence two requests and not one shared answer.
  it('shares no record read with the session that follows', async () => {
    await addFault(sandbox, {
      path: customerPath(),
      times: 1,
      delay: 200,
      passThrough: true,
      status: 200,
    });
    harness.store.dispatch(actions.getCustomerDetailsAction(omar.user.entityId));
    await eventually(() => requestsTo(sandbox, customerPath()).length === 1);
    require('../../utils/session').endSession();
    harness.store.dispatch(actions.getCustomerDetailsAction(omar.user.entityId));
    await ended(constants.GET_CUSTOMER_DETAILS_SUCCESS);
    expect(requestsTo(sandbox, customerPath())).toHaveLength(2);
  });

  // One ask has no id and the other an empty one; both must be dropped.
  it('never sends a customer-scoped call without a customer id', async () => {
    const before = slice();
    harness.store.dispatch(actions.getCustomerDetailsAction(undefined));
    harness.store.dispatch(actions.getCustomerTavrinUpDetailsAction(''));
    await settled();
    expect(sandbox.state.requests).toEqual([]);
    // The very same slice means that neither status went to loading, which no answer would have
    // ended.
    expect(slice()).toBe(before);
  });
});

describe('UserDetails container', () => {
  // The container draws nothing, so these tests look at the store and at the requests, not at the
  // screen.
  const mount = () =>
    render(
      <Provider store={harness.store}>
        <UserDetails />
      </Provider>,
    );

  it('reloads the account from the stored refresh token, then both customer records', async () => {
    // Nothing is dispatched by the test: the stored token starts the reload, the reload brings the
    // `entityId`, and that id starts both customer requests.
    mount();
    await waitFor(() => {
      expect(slice().customerDetails._id).toBe(omar.user.entityId);
      expect(slice().customerDetailstavrinUp.status).toBe('GOLD');
    });
    expect(slice().userDetails).toEqual(omar.user);
    expect(refreshGrants(sandbox)).toHaveLength(1);
    expect(requestsTo(sandbox, customerPath())).toHaveLength(1);
    expect(requestsTo(sandbox, loyaltyPath())).toHaveLength(1);
  });

  // Without a token there is no reload, so the account stays empty and has no `entityId`; the
  // second effect then returns without asking for the records either.
  it('requests nothing without a stored refresh token', async () => {
    await storage.removeItem('refreshToken');
    mount();
    await settled();
    expect(sandbox.state.requests).toEqual([]);
    expect(slice()).toEqual(reducer.initialState);
  });

  it('requests both records again for another customer, not for the same one held anew', async () => {
    // With the token gone, mounting starts no reload, so the account comes only from the
    // dispatches of this test.
    await storage.removeItem('refreshToken');
    mount();
    act(() => {
      harness.store.dispatch(actions.setUserDetailsAction(omar.user));
    });
    await waitFor(() => expect(requestsTo(sandbox, loyaltyPath())).toHaveLength(1));
    // The copy is a new object with the same `entityId`. The effect depends on the id and not on
    // the object, so it must not run again.
    act(() => {
      harness.store.dispatch(actions.setUserDetailsAction({ ...omar.user }));
    });
    await settled();
    expect(requestsTo(sandbox, loyaltyPath())).toHaveLength(1);
    expect(requestsTo(sandbox, customerPath())).toHaveLength(1);
    const yasmine = await passwordGrant(
      sandbox,
      SEEDED.newCustomer.email,
      SEEDED.newCustomer.password,
    );
    // A different `entityId` runs the effect again, and each record is asked for once under the
    // new id.
    act(() => {
      harness.store.dispatch(actions.setUserDetailsAction(yasmine.user));
    });
    await waitFor(() =>
      expect(
        requestsTo(sandbox, `/api/v1/customer-payment/tavrinup/${yasmine.user.entityId}/tavrinup`),
      ).toHaveLength(1),
    );
    expect(requestsTo(sandbox, `/api/v1/customer/${yasmine.user.entityId}`)).toHaveLength(1);
  });

  // Guest mode empties the account, so the container loses its customer id. Its effect then
  // returns at once, and the records already held are neither cleared nor read again.
  it('keeps the customer records when a signed-in customer enters guest mode', async () => {
    mount();
    await waitFor(() => expect(slice().customerDetailstavrinUp.status).toBe('GOLD'));
    // Settling inside `act` lets the effects that follow the change run before the checks.
    await act(async () => {
      harness.store.dispatch(actions.setExploreModeAction(true));
      await settled();
    });
    expect(slice().userDetails).toEqual({});
    expect(slice().customerDetails._id).toBe(omar.user.entityId);
    expect(slice().customerDetailstavrinUp.status).toBe('GOLD');
    // Still the one read made after mounting.
    expect(requestsTo(sandbox, customerPath())).toHaveLength(1);
  });
});
