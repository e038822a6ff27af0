// Runs the loyalty and wallet workers on the real store against the sandbox.
import { CUSTOMER_IDS } from '../../../sandbox/data';
import { deviceStorage as storage } from '../../platform/storage';
import * as wallet from '../../screens/MycardsScreen/actions';
import walletReducer from '../../screens/MycardsScreen/reducer';
import walletSaga from '../../screens/MycardsScreen/saga';
import {
  addFault,
  createTestStore,
  eventually,
  passwordGrant,
  requestsTo,
  resetSandbox,
  SEEDED,
  startSandboxForApp,
  type RunningSandbox,
  type TestStore,
} from '../../testing/sandbox';
import { settled as whenSettled } from '../../testing/settled';
import containerReducer from '../TavrinUpContainer/reducer';
import containerSaga from '../TavrinUpContainer/saga';
import { setUserDetailsAction as setUser } from '../UserDetails/actions';
import userDetailsReducer from '../UserDetails/reducer';
import * as loyalty from './actions';
import tavrinUpReducer from './reducer';
import tavrinUpSaga from './saga';
import type { TavrinUpRequests } from './types';

/**
 * One sandbox serves the whole file: it is started once, reset before each test and stopped at the
 * end, so tests must not count on requests or faults left by an earlier one.
 */
let sandbox: RunningSandbox;
/**
 * Takes the element type out of the list that createTestStore accepts, since only the function is
 * imported. The undefined in the pattern is there because that parameter is optional; without it
 * the match would fall through to never.
 */
type Slice = Parameters<typeof createTestStore>[0] extends (infer S)[] | undefined ? S : never;
/**
 * Each test mounts just the slices it names, and that choice decides which sagas answer an action.
 * The user slice has no saga: it only holds the signed-in customer for the wallet worker.
 */
const slices: Record<'tavrinUp' | 'container' | 'wallet' | 'user', Slice> = {
  tavrinUp: { key: 'tavrinUp', reducer: tavrinUpReducer, saga: tavrinUpSaga },
  container: { key: 'tavrinUpContainer', reducer: containerReducer, saga: containerSaga },
  wallet: { key: 'mycardsScreen', reducer: walletReducer, saga: walletSaga },
  user: { key: 'userDetails', reducer: userDetailsReducer },
};
let omar: Awaited<ReturnType<typeof passwordGrant>>;

const BASE = '/api/v1/customer-payment';
const OMAR = CUSTOMER_IDS.omar;
const xpPath = (id = OMAR) => `${BASE}/tavrinup/${id}/xp`;
const rewardsPath = (id = OMAR) => `${BASE}/tavrinup/${id}/rewards`;

beforeAll(async () => {
  sandbox = await startSandboxForApp();
});

afterAll(() => sandbox.stop());

// The order matters: the grant is made after the reset, so the token belongs to the state the test
// runs on, and it is stored before any worker sends a request that needs it.
beforeEach(async () => {
  await resetSandbox(sandbox);
  omar = await passwordGrant(sandbox, SEEDED.regular.email, SEEDED.regular.password);
  await storage.setItem('accessToken', omar.accessToken);
});

/**
 * The cast describes settings that have already loaded. Until then tavrinUpConfigs is false, so
 * statusList may be read only after the settings request has succeeded.
 */
const tavrinUp = (harness: TestStore) =>
  harness.store.getState().tavrinUp as import('./types').TavrinUpState & {
    tavrinUpConfigs: { statusList: { name: string }[] };
  };
const idsOf = (list: unknown) => (list as { _id: string }[]).map((entry) => entry._id);

/**
 * Counts every action of that type since the store was made, not since the last dispatch. A second
 * wait for the same type therefore needs count 2, as count 1 would return at once. More actions
 * than asked also pass, so an exact number needs its own check.
 */
async function settled(harness: TestStore, type: string, count = 1) {
  await eventually(() => harness.ofType(type).length >= count);
}

describe('the loyalty workers', () => {
  it('asks the status with the app credentials and no bearer token', async () => {
    const harness = createTestStore([slices.tavrinUp]);
    harness.store.dispatch(loyalty.getUserLoyaltyAction(OMAR));
    await settled(harness, 'app/TavrinUp/GET_USER_LOYALTY_SUCCESS');

    const [sent] = requestsTo(sandbox, `${BASE}/loyalty/${OMAR}`, 'GET');
    // Basic here and Bearer in the settings test tell the two kinds of call apart: this one
    // identifies the app, although a customer token is in storage at the time.
    expect(String(sent.headers.authorization)).toMatch(/^Basic /);
    expect(sent.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(tavrinUp(harness).userLoyalty).toMatchObject({ _id: OMAR, status: 'GOLD' });
    expect(tavrinUp(harness).requests.loyalty).toEqual({ state: 'done' });
  });

  it('logs neither the customer id nor the loyalty record, on success or failure', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const harness = createTestStore([slices.tavrinUp]);
    harness.store.dispatch(loyalty.getUserLoyaltyAction(OMAR));
    await settled(harness, 'app/TavrinUp/GET_USER_LOYALTY_SUCCESS');
    // The fault is added only after the first success, so one store goes through both branches of
    // the worker on the same path: first the record, then the 500.
    await addFault(sandbox, { method: 'GET', path: `${BASE}/loyalty/${OMAR}`, status: 500 });
    harness.store.dispatch(loyalty.getUserLoyaltyAction(OMAR));
    await settled(harness, 'app/TavrinUp/GET_USER_LOYALTY_FAIL');
    const logged = JSON.stringify(log.mock.calls);
    // Restored before the assertions, because a failing expect would otherwise leave the console
    // silenced for the tests that follow. The calls are copied into a string first, since
    // restoring the mock clears them.
    log.mockRestore();
    expect(logged).not.toContain(OMAR);
    expect(logged).not.toContain('GOLD');
  });

  it('keeps the status failure and what was held', async () => {
    const harness = createTestStore([slices.tavrinUp]);
    harness.store.dispatch(loyalty.getUserLoyaltyAction('000000000000000000000000'));
    await settled(harness, 'app/TavrinUp/GET_USER_LOYALTY_FAIL');
    // The failure lands in the request's own member, with the server's status and message, while
    // userLoyalty keeps the empty record it started with.
    expect(tavrinUp(harness).requests.loyalty).toMatchObject({
      state: 'failed',
      error: {
        status: 404,
        message: 'Customer not found',
        errors: [{ message: 'Customer not found' }],
      },
    });
    expect(tavrinUp(harness).userLoyalty).toEqual({});
  });

  it('loads the programme settings with the bearer token', async () => {
    const harness = createTestStore([slices.tavrinUp]);
    harness.store.dispatch(loyalty.getTavrinUpConfigsAction());
    await settled(harness, 'app/TavrinUp/GET_TAVRINUP_CONFIG_SUCCESS');
    expect(
      tavrinUp(harness).tavrinUpConfigs.statusList.map((level: { name: string }) => level.name),
    ).toEqual(['BRONZE', 'SILVER', 'GOLD']);
    // The token is the one that beforeEach put in storage, so this also shows that the client
    // reads it from there.
    expect(requestsTo(sandbox, `${BASE}/tavrinup/setting`)[0].headers.authorization).toBe(
      `Bearer ${omar.accessToken}`,
    );
  });

  it('appends each XP page after the entries held, repeats included', async () => {
    const harness = createTestStore([slices.tavrinUp]);
    const success = 'app/TavrinUp/GET_XP_POINTS_HISTORY_SUCCESS';
    harness.store.dispatch(loyalty.getXpPointsAction(OMAR, 0));
    await settled(harness, success, 1);
    // Kept aside before more pages arrive, to compare by id with both ends of the longer list
    // below.
    const firstPage = idsOf(tavrinUp(harness).xpPointsHistory);
    expect(firstPage).toHaveLength(10);

    harness.store.dispatch(loyalty.getXpPointsAction(OMAR, 1));
    await settled(harness, success, 2);
    // Page 0 is asked again on purpose. Each request waits for the one before, because a newer
    // request of the same type cancels a worker that is still running and its page would be lost.
    harness.store.dispatch(loyalty.getXpPointsAction(OMAR, 0));
    await settled(harness, success, 3);

    const held = idsOf(tavrinUp(harness).xpPointsHistory);
    // Three pages of ten make 30: places 0 to 9 hold page 0, 10 to 19 page 1, and 20 to 29 page 0
    // once more. Nothing removes the repeats.
    expect(held).toHaveLength(30);
    expect(held.slice(0, 10)).toEqual(firstPage);
    expect(held.slice(20)).toEqual(firstPage);
    expect(requestsTo(sandbox, xpPath()).map((entry) => entry.query)).toEqual([
      { paged: 'true', page: '0', limit: '10' },
      { paged: 'true', page: '1', limit: '10' },
      { paged: 'true', page: '0', limit: '10' },
    ]);
  });

  it('keeps only the later of two pages asked before the first answer', async () => {
    const harness = createTestStore([slices.tavrinUp]);
    harness.store.dispatch(loyalty.getRewardPointsAction(OMAR, 0));
    await settled(harness, 'app/TavrinUp/GET_REWARD_POINTS_HISTORY_SUCCESS');
    // Both are dispatched with no wait between them, so the second cancels the first worker while
    // its answer is still due. The ten entries of page 0 are held by then, which makes a wrongly
    // added page 1 visible as 20.
    harness.store.dispatch(loyalty.getRewardPointsAction(OMAR, 1));
    harness.store.dispatch(loyalty.getRewardPointsAction(OMAR, 5));
    await settled(harness, 'app/TavrinUp/GET_REWARD_POINTS_HISTORY_SUCCESS', 2);
    // Gives a late answer to page 1 time to show up. The wait above ends at two successes, so
    // without this pause a third could arrive after the check.
    await whenSettled();
    // Page 5 is past the last one: nothing is added, and page 1 never is.
    expect(harness.ofType('app/TavrinUp/GET_REWARD_POINTS_HISTORY_SUCCESS')).toHaveLength(2);
    expect(tavrinUp(harness).rewardPointsHistory).toHaveLength(10);
  });

  it('counts a page answer without its list as a failure while entries are held', async () => {
    const harness = createTestStore([slices.tavrinUp]);
    harness.store.dispatch(loyalty.getXpPointsAction(OMAR, 0));
    await settled(harness, 'app/TavrinUp/GET_XP_POINTS_HISTORY_SUCCESS');
    // The HTTP call itself succeeds; only the body lacks xpPointsHistory. That is why the error
    // below still carries status 200 and the failure is told apart by its kind. With times set to
    // 1, only the next request gets this body.
    await addFault(sandbox, { method: 'GET', path: xpPath(), status: 200, body: {}, times: 1 });
    harness.store.dispatch(loyalty.getXpPointsAction(OMAR, 1));
    await settled(harness, 'app/TavrinUp/GET_XP_POINTS_HISTORY_FAIL');
    expect(tavrinUp(harness).xpPointsHistory).toHaveLength(10);
    expect(tavrinUp(harness).requests.xpHistory).toMatchObject({
      kind: 'malformed',
      error: { status: 200 },
    });
  });

  it('records a failed reward page apart, cleared by the next reward request', async () => {
    const harness = createTestStore([slices.tavrinUp]);
    await addFault(sandbox, { method: 'GET', path: rewardsPath(), status: 503, times: 1 });
    harness.store.dispatch(loyalty.getRewardPointsAction(OMAR, 0));
    await settled(harness, 'app/TavrinUp/GET_REWARD_POINTS_HISTORY_FAIL');
    expect(tavrinUp(harness).requests).toMatchObject({
      rewardHistory: { state: 'failed', error: { status: 503 } },
      xpHistory: { state: 'idle' },
    });
    // False means that no page has ever been stored, which differs from an empty list.
    expect(tavrinUp(harness).rewardPointsHistory).toBe(false);

    harness.store.dispatch(loyalty.getRewardPointsAction(OMAR, 0));
    // Read straight after the dispatch, before any answer can arrive. The exact match shows that
    // the earlier error is gone as soon as the new request starts.
    expect(tavrinUp(harness).requests.rewardHistory).toEqual({ state: 'loading' });
    await settled(harness, 'app/TavrinUp/GET_REWARD_POINTS_HISTORY_SUCCESS');
    expect(tavrinUp(harness).rewardPointsHistory).toHaveLength(10);
  });

  it('never appends a page of one customer to the entries of another', async () => {
    const harness = createTestStore([slices.tavrinUp]);
    harness.store.dispatch(loyalty.getXpPointsAction(OMAR, 0));
    await settled(harness, 'app/TavrinUp/GET_XP_POINTS_HISTORY_SUCCESS');

    // The same store lives on while the session changes, as when a second customer signs in on one
    // device. The ten XP entries of the first customer are still held when the next request goes
    // out.
    const salma = await passwordGrant(sandbox, SEEDED.disabled.email, SEEDED.disabled.password);
    await storage.setItem('accessToken', salma.accessToken);
    harness.store.dispatch(loyalty.getXpPointsAction(salma.user.entityId, 0));
    await settled(harness, 'app/TavrinUp/GET_XP_POINTS_HISTORY_SUCCESS', 2);
    // Three entries and not 13: the owner stored with the list differs from the customer now
    // asking, so the held entries are dropped and the new page stands alone.
    expect(idsOf(tavrinUp(harness).xpPointsHistory)).toHaveLength(3);
    expect(tavrinUp(harness).xpPointsHistoryCustomer).toBe(salma.user.entityId);
  });
});

describe('malformed loyalty answers', () => {
  // A valid movement whose fields can be overridden one at a time. An _id of undefined disappears
  // when the body becomes JSON, so it stands for a missing key.
  const entry = (extra: Record<string, unknown>) => ({
    _id: '65f000000000000000000001',
    storeName: 'Pizza Roma',
    createdAt: '2026-03-20T17:41:00.000Z',
    amount: 12,
    ...extra,
  });
  // The threshold is typed unknown so that a case can pass a string such as '500' where a number
  // is expected.
  const level = (name: string, treshold: unknown) => ({ name, treshold, advantages: [] });

  // The columns are the case name, the path that gets the bad body, the action to dispatch, the
  // member of requests that must fail, and the body. Path, action and member have to belong to the
  // same request, or the wait in the test never ends.
  it.each<[string, string, () => { type: string }, keyof TavrinUpRequests, unknown]>([
    [
      'a status of null',
      `${BASE}/loyalty/${OMAR}`,
      () => loyalty.getUserLoyaltyAction(OMAR),
      'loyalty',
      null,
    ],
    [
      'a status as a list',
      `${BASE}/loyalty/${OMAR}`,
      () => loyalty.getUserLoyaltyAction(OMAR),
      'loyalty',
      [{ customer: {} }],
    ],
    [
      'a status record of the wrong type',
      `${BASE}/loyalty/${OMAR}`,
      () => loyalty.getUserLoyaltyAction(OMAR),
      'loyalty',
      { customer: 'GOLD' },
    ],
    [
      'settings of null',
      `${BASE}/tavrinup/setting`,
      loyalty.getTavrinUpConfigsAction,
      'settings',
      null,
    ],
    [
      'settings without their record',
      `${BASE}/tavrinup/setting`,
      loyalty.getTavrinUpConfigsAction,
      'settings',
      {},
    ],
    [
      'settings as a list',
      `${BASE}/tavrinup/setting`,
      loyalty.getTavrinUpConfigsAction,
      'settings',
      [{ tavrinUpConfig: {} }],
    ],
    [
      'a level threshold that is no number',
      `${BASE}/tavrinup/setting`,
      loyalty.getTavrinUpConfigsAction,
      'settings',
      {
        tavrinUpConfig: {
          statusList: [level('BRONZE', 0), level('SILVER', '500'), level('GOLD', 1500)],
        },
      },
    ],
    ['an XP page of null', xpPath(), () => loyalty.getXpPointsAction(OMAR, 0), 'xpHistory', null],
    [
      'an XP page as a list',
      xpPath(),
      () => loyalty.getXpPointsAction(OMAR, 0),
      'xpHistory',
      [entry({})],
    ],
    [
      'a reward page of the wrong type',
      rewardsPath(),
      () => loyalty.getRewardPointsAction(OMAR, 0),
      'rewardHistory',
      { rewardPointsHistory: 'none' },
    ],
  ])('%s fails its request and holds nothing of it', async (_case, path, request, member, body) => {
    await addFault(sandbox, { method: 'GET', path, status: 200, body });
    const harness = createTestStore([slices.tavrinUp]);
    harness.store.dispatch(request());
    // Waits on the request state and not on an action type, since the failure type differs from
    // row to row.
    await eventually(() => tavrinUp(harness).requests[member].state === 'failed');
    expect(tavrinUp(harness).requests[member]).toMatchObject({ kind: 'malformed' });
    // Looks at all four data members, not only the one asked for: each must still have its
    // starting value, so no part of a bad body has reached the store.
    expect(tavrinUp(harness)).toMatchObject({
      userLoyalty: {},
      tavrinUpConfigs: false,
      xpPointsHistory: false,
      rewardPointsHistory: false,
    });
  });

  it('leaves out the movements without their id or with an amount that is no number', async () => {
    // Five movements go in and two come out. The missing id, the string '12' and the null amount
    // each drop their own entry, while -5 stays because a negative amount is still a number. The
    // request as a whole succeeds.
    await addFault(sandbox, {
      method: 'GET',
      path: xpPath(),
      status: 200,
      body: {
        xpPointsHistory: [
          entry({ note: 'kept' }),
          entry({ _id: undefined }),
          entry({ _id: 'b2', amount: '12' }),
          entry({ _id: 'b3', amount: null }),
          entry({ _id: 'b4', amount: -5 }),
        ],
      },
    });
    const harness = createTestStore([slices.tavrinUp]);
    harness.store.dispatch(loyalty.getXpPointsAction(OMAR, 0));
    await settled(harness, 'app/TavrinUp/GET_XP_POINTS_HISTORY_SUCCESS');
    expect(tavrinUp(harness).xpPointsHistory).toEqual([
      entry({ note: 'kept' }),
      entry({ _id: 'b4', amount: -5 }),
    ]);
  });

  it('leaves out an XP column without its id, keeping the others', async () => {
    // Columns are filtered one by one, unlike the levels: a single bad level threshold fails the
    // whole settings request in the table above, whereas a column without its id only drops
    // itself.
    const column = (id: string | undefined) => ({
      _id: id,
      start: 0,
      end: 100,
      xpGain: [{ value: 1 }],
    });
    await addFault(sandbox, {
      method: 'GET',
      path: `${BASE}/tavrinup/setting`,
      status: 200,
      body: {
        tavrinUpConfig: {
          statusList: [level('BRONZE', 0)],
          intervals: [column(undefined), column('i2')],
        },
      },
    });
    const harness = createTestStore([slices.tavrinUp]);
    harness.store.dispatch(loyalty.getTavrinUpConfigsAction());
    await settled(harness, 'app/TavrinUp/GET_TAVRINUP_CONFIG_SUCCESS');
    expect(tavrinUp(harness).tavrinUpConfigs).toEqual({
      statusList: [level('BRONZE', 0)],
      intervals: [column('i2')],
    });
  });
});

describe('the store cards history worker', () => {
  it('sends a second copy of each history request and keeps that page alone', async () => {
    // Both sagas listen for the same history actions, so mounting the container slice is enough to
    // double each request.
    const harness = createTestStore([slices.tavrinUp, slices.container]);
    harness.store.dispatch(loyalty.getXpPointsAction(OMAR, 0));
    harness.store.dispatch(loyalty.getRewardPointsAction(OMAR, 0));
    await settled(harness, 'app/TavrinUpContainer/GET_XP_POINTS_HISTORY_SUCCESS');
    await settled(harness, 'app/TavrinUpContainer/GET_REWARD_POINTS_HISTORY_SUCCESS');
    // The loyalty worker must also be done with page 0 before page 1 is asked. Otherwise the new
    // request would cancel it and the 20 entries expected at the end could not be reached.
    await settled(harness, 'app/TavrinUp/GET_XP_POINTS_HISTORY_SUCCESS');
    harness.store.dispatch(loyalty.getXpPointsAction(OMAR, 1));
    await settled(harness, 'app/TavrinUpContainer/GET_XP_POINTS_HISTORY_SUCCESS', 2);
    await settled(harness, 'app/TavrinUp/GET_XP_POINTS_HISTORY_SUCCESS', 2);

    // Two XP actions answered by two sagas make 4 requests; the single reward action makes 2.
    expect(requestsTo(sandbox, xpPath())).toHaveLength(4);
    expect(requestsTo(sandbox, rewardsPath())).toHaveLength(2);
    const container = harness.store.getState().tavrinUpContainer;
    // The container replaces its list with the latest page and so stays at 10, while the loyalty
    // slice appends and reaches 20 from the same two actions.
    expect(container?.xpPointsHistory).toHaveLength(10);
    expect(container?.rewardPointsHistory).toHaveLength(10);
    expect(tavrinUp(harness).xpPointsHistory).toHaveLength(20);
  });

  it('before any store card, a history request is sent once', async () => {
    // Without the container slice its saga is not running, so the same action leads to one
    // request.
    const harness = createTestStore([slices.tavrinUp]);
    harness.store.dispatch(loyalty.getXpPointsAction(OMAR, 0));
    await settled(harness, 'app/TavrinUp/GET_XP_POINTS_HISTORY_SUCCESS');
    expect(requestsTo(sandbox, xpPath())).toHaveLength(1);
  });
});

describe('the wallet history worker', () => {
  const walletPath = `${BASE}/tavrin-pay-history`;
  const success = 'app/MycardsScreen/TAVRIN_PAY_HISTORY_SUCCESS';
  // The customer has to be in the user slice before any wallet request: the wallet action carries
  // only a page number, and the worker takes the customer id from the state.
  const signedIn = () => {
    const harness = createTestStore([slices.user, slices.wallet]);
    harness.store.dispatch(setUser(omar.user));
    return harness;
  };
  const held = (harness: TestStore) =>
    (harness.store.getState().mycardsScreen as { tavrinPayHistories: unknown }).tavrinPayHistories;

  it('asks pages of five for the signed-in customer and appends them', async () => {
    const harness = signedIn();
    harness.store.dispatch(wallet.tavrinPayHistoryRequest(0));
    await settled(harness, success);
    harness.store.dispatch(wallet.tavrinPayHistoryRequest(1));
    await settled(harness, success, 2);
    // At five a page, page 3 would begin with the sixteenth movement, which this customer does not
    // have. The empty page still counts as a success and adds nothing, so the list stays at 5 + 5
    // = 10.
    harness.store.dispatch(wallet.tavrinPayHistoryRequest(3));
    await settled(harness, success, 3);

    expect(idsOf(held(harness))).toHaveLength(10);
    expect(requestsTo(sandbox, walletPath).map((entry) => entry.query)).toEqual([
      { page: '0', limit: '5', paged: 'true', customerId: OMAR },
      { page: '1', limit: '5', paged: 'true', customerId: OMAR },
      { page: '3', limit: '5', paged: 'true', customerId: OMAR },
    ]);
    expect(requestsTo(sandbox, walletPath)[0].headers.authorization).toBe(
      `Bearer ${omar.accessToken}`,
    );
  });

  it('keeps the movements held after a failed page, and empties them on a clean', async () => {
    const harness = signedIn();
    harness.store.dispatch(wallet.tavrinPayHistoryRequest(0));
    await settled(harness, success);
    // Added after page 0 has loaded, so there are five movements that the failure could wrongly
    // remove.
    await addFault(sandbox, { method: 'GET', path: walletPath, status: 500, times: 1 });
    harness.store.dispatch(wallet.tavrinPayHistoryRequest(1));
    await settled(harness, 'app/MycardsScreen/TAVRIN_PAY_HISTORY_FAIL');
    expect(held(harness)).toHaveLength(5);
    expect(harness.store.getState().mycardsScreen?.historyStatus).toMatchObject({
      state: 'failed',
      error: { status: 500 },
    });

    // The clean is handled by the reducer alone, so the empty list can be read at once, without
    // waiting.
    harness.store.dispatch(wallet.tavrinPayHistoryClean());
    expect(held(harness)).toEqual([]);
  });

  // The bodies go wrong at different depths: no record at all, a bare list in place of the record,
  // and the right key holding a single record in place of a list.
  it.each([
    ['null', null],
    ['a list where a record is expected', [{ _id: 'm1', amount: 5 }]],
    ['a list of the wrong type', { tavrinPayHistories: { _id: 'm1', amount: 5 } }],
  ])('fails a page answering %s, keeping the movements held', async (_case, body) => {
    const harness = signedIn();
    harness.store.dispatch(wallet.tavrinPayHistoryRequest(0));
    await settled(harness, success);
    await addFault(sandbox, { method: 'GET', path: walletPath, status: 200, body, times: 1 });
    harness.store.dispatch(wallet.tavrinPayHistoryRequest(1));
    await settled(harness, 'app/MycardsScreen/TAVRIN_PAY_HISTORY_FAIL');
    expect(harness.store.getState().mycardsScreen?.historyStatus).toMatchObject({
      kind: 'malformed',
    });
    expect(held(harness)).toHaveLength(5);
  });

  it('leaves out the movements without their id or with an amount that is no number', async () => {
    // The plain movement is valid, its negative amount included, and it is the one entry expected
    // to survive.
    const movement = (extra: Record<string, unknown>) => ({
      _id: '7a00000000000000000000f1',
      type: 'TIP',
      amount: -10,
      ...extra,
    });
    // Only the first of the five is kept. 'NaN' is a string, and MAX_VALUE * 10 overflows to
    // Infinity, which JSON can write only as null. The last one has a good id and amount but is
    // dropped for its numeric orderId.
    await addFault(sandbox, {
      method: 'GET',
      path: walletPath,
      status: 200,
      body: {
        tavrinPayHistories: [
          movement({}),
          movement({ _id: null }),
          movement({ _id: 'm3', amount: 'NaN' }),
          movement({ _id: 'm4', amount: Number.MAX_VALUE * 10 }),
          movement({ _id: 'm5', orderId: 42 }),
        ],
      },
    });
    const harness = signedIn();
    harness.store.dispatch(wallet.tavrinPayHistoryRequest(0));
    await settled(harness, success);
    expect(held(harness)).toEqual([movement({})]);
  });

  it('sends nothing without a signed-in customer', async () => {
    // The user slice is mounted but never filled. The worker must still end in a failure action,
    // so that the screen is not left loading, and no request may reach the server.
    const harness = createTestStore([slices.user, slices.wallet]);
    harness.store.dispatch(wallet.tavrinPayHistoryRequest(0));
    await settled(harness, 'app/MycardsScreen/TAVRIN_PAY_HISTORY_FAIL');
    expect(requestsTo(sandbox, walletPath)).toHaveLength(0);
  });
});
