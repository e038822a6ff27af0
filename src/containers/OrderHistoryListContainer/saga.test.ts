/*
 * Runs the order lists' saga, reducer and selectors in a real store against a sandbox back end,
 * and checks both the requests that arrive there and the state they leave. Before each test the
 * sandbox is reset, a login stores an access token and the request log is emptied, so a test
 * counts its own requests alone. `setUp` then builds the store, sets the user and may select a
 * tab, which decides whether a load asks for finished or current orders. Faults added to the
 * sandbox replace its answers to produce errors, delays and bodies of the wrong shape.
 */
import { CUSTOMER_IDS } from '../../../sandbox/data';
import { deviceStorage } from '../../platform/storage';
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
} from '../../testing/sandbox';
import { settled } from '../../testing/settled';
import { DONE } from '../../utils/requestStatus';
import { setPickedAddress } from '../AddressesHandler/actions';
import addressesModule from '../AddressesHandler/reducer';
import * as filterActionsModule from '../OrderHistoryFilterContainer/actions';
import filterReducerModule from '../OrderHistoryFilterContainer/reducer';
import filterSagaModule from '../OrderHistoryFilterContainer/saga';
import cartModule from '../ShoppingCard/reducer';
import { setUserDetailsAction } from '../UserDetails/actions';
import userDetailsModule from '../UserDetails/reducer';
import * as actionsModule from './actions';
import { CURRENT_ORDERS_FAILED } from './constants';
import reducerModule from './reducer';
import sagaModule from './saga';
import { selectCurrentOrdersFailed, selectErrorRecommendStore, selectIsError } from './selectors';
import type { OrderHistoryListContainerState } from './types';

let sandbox: RunningSandbox;
const app = {
  actions: actionsModule,
  reducer: reducerModule,
  saga: sagaModule,
  filterActions: filterActionsModule,
  filterReducer: filterReducerModule,
  filterSaga: filterSagaModule,
  userDetails: userDetailsModule,
  setUser: setUserDetailsAction,
  addresses: addressesModule,
  setPicked: setPickedAddress,
  cart: cartModule,
  storage: deviceStorage,
};

/**
 * The customer behind the regular account that signs in before each test: the current orders path
 * and the `customerId` of the finished pages must both carry this id.
 */
const OMAR = CUSTOMER_IDS.omar;
const RIAD_ANFA_ORDER = '65e3b7c1a2d4e5f607182930';
const CURRENT_PATH = `/api/v1/dispatching/order/customer/${OMAR}/current-orders`;
const FINISHED_PATH = '/api/v1/orders/order/completed';
const YOUSSEF = '66e1f2a3b4c5d6e7f8091a01';
/**
 * A tab selection in the form the filter stores it, a list with the chosen tab. With this one a
 * load asks for the finished orders, with `CURRENT` for those under way.
 */
const HISTORY = [{ id: 0, name: 'Historique', isSelect: true }];
const CURRENT = [{ id: 1, name: 'En cours', isSelect: true }];

// The sandbox is started once for the whole run; `beforeEach` brings its data back to the start,
// so tests may change it freely.
beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  sandbox = await startSandboxForApp();
});

afterAll(() => sandbox.stop());

let user: { entityId: string };

beforeEach(async () => {
  await resetSandbox(sandbox);
  const grant = await passwordGrant(sandbox, SEEDED.regular.email, SEEDED.regular.password);
  // Stored before any load, because the app's requests are signed with the token held here.
  await app.storage.setItem('accessToken', grant.accessToken);
  user = grant.user;
  // Emptied last, after the login, so that the log starts blank: one test expects it to be exactly
  // empty.
  sandbox.state.requests = [];
});

/**
 * Builds a fresh store with the user signed in. Called without `tabs` it leaves the filter with no
 * selection, the state in which a load must ask for nothing.
 */
function setUp(tabs?: typeof HISTORY) {
  // The lists lean on the other slices: the user gives the customer id, the addresses the position
  // for the items lookup, the filter the tab, and the cart receives the looked-up store.
  const harness = createTestStore([
    { key: 'userDetails', reducer: app.userDetails },
    { key: 'addressesHandler', reducer: app.addresses },
    { key: 'shoppingCard', reducer: app.cart },
    { key: 'orderHistoryFilterContainer', reducer: app.filterReducer, saga: app.filterSaga },
    { key: 'orderHistoryListContainer', reducer: app.reducer, saga: app.saga },
  ]);
  harness.store.dispatch(app.setUser(user as never));
  if (tabs) harness.store.dispatch(app.filterActions.setSelectedData(tabs));
  // A function and not a value, since each action may replace the slice and a stored reference
  // would go on showing the old one.
  const slice = () =>
    harness.store.getState().orderHistoryListContainer as OrderHistoryListContainerState;
  // Inside `setUp` this hides the imported `settled`. It watches the `orders` status alone and
  // ends on a failure as well as on a success.
  const settled = () => eventually(() => slice().requests.orders.state !== 'loading');
  // The dispatch sets the status to loading before it returns, so the wait cannot end on the
  // outcome of an earlier load.
  const load = async (page: number) => {
    harness.store.dispatch(app.actions.requestOrdersAction(page));
    await settled();
  };
  const selectTab = (selected: typeof HISTORY) =>
    harness.store.dispatch(app.filterActions.setSelectedData(selected));
  const select = <R>(selector: (state: never) => R) => selector(harness.store.getState() as never);
  return { ...harness, slice, load, selectTab, select };
}

describe('loading the finished orders', () => {
  // The sandbox answers 10 orders for page 0, and page 1 brings the list to 12, which shows that
  // the second page is added and does not replace the first.
  it('merges each page into the held list, newest first, and offers more', async () => {
    const t = setUp(HISTORY);
    await t.load(0);
    expect(t.slice().orderList).toHaveLength(10);
    expect(t.slice()).toMatchObject({ historiques: true, requests: { orders: DONE } });
    await t.load(1);
    const merged = t.slice().orderList;
    expect(merged).toHaveLength(12);
    const times = merged.map((order) => Date.parse(order.createdAt ?? ''));
    // Sorts a copy, because `sort` works in place and would otherwise make the comparison pass
    // whatever the order was.
    expect(times).toEqual([...times].sort((a, b) => b - a));

    // The query values are compared as texts, since that is how numbers and booleans travel in a
    // URL.
    const asked = requestsTo(sandbox, FINISHED_PATH, 'GET').map((entry) => entry.query);
    expect(asked).toEqual([
      { page: '0', limit: '10', paged: 'true', customerId: OMAR },
      { page: '1', limit: '10', paged: 'true', customerId: OMAR },
    ]);
    expect(requestsTo(sandbox, FINISHED_PATH)[0].headers.authorization).toMatch(/^Bearer at\./);
  });

  // Identity matters here: a new but equal list would make every reader of it see a change after a
  // load that brought nothing.
  it('keeps the list itself when a page brings nothing new', async () => {
    const t = setUp(HISTORY);
    await t.load(0);
    const held = t.slice().orderList;
    await t.load(0);
    expect(t.slice().orderList).toBe(held);
    // Twelve orders at ten a page fill pages 0 and 1, so page 7 is past the end and comes back
    // empty.
    await t.load(7);
    expect(t.slice().orderList).toBe(held);
    expect(t.slice().historiques).toBe(true);
  });

  it('takes the reloaded copy of an order rated meanwhile, in its place', async () => {
    const t = setUp(HISTORY);
    await t.load(0);
    const held = t.slice().orderList;
    // Changes the order on the back end's side only; the held copy learns of it through the
    // reload.
    sandbox.state.data.orders.find((order) => order._id === held[0]._id)!.orderRated = true;
    await t.load(0);
    const reloaded = t.slice().orderList;
    expect(reloaded.map((order) => order._id)).toEqual(held.map((order) => order._id));
    expect(reloaded[0].orderRated).toBe(true);
    // Only the rated order gets a new object. Its neighbour came back with the same content, so
    // the held one is kept.
    expect(reloaded[1]).toBe(held[1]);
  });

  it('keeps the rows and hides "Afficher Plus" when a page fails', async () => {
    const t = setUp(HISTORY);
    await t.load(0);
    const held = t.slice().orderList;
    // Added after page 0 has loaded, so that there are rows to lose when page 1 fails.
    await addFault(sandbox, { path: FINISHED_PATH, status: 500, body: { message: 'Boom' } });
    await t.load(1);
    expect(t.slice()).toMatchObject({
      requests: { orders: { state: 'failed', error: { message: 'error :Boom' } } },
      orderList: held,
    });
    // Both lists share one status, and the two selectors tell the failures apart: a finished page
    // that fails sets the first and must leave the second false.
    expect(t.select(selectIsError())).toBe(true);
    expect(t.select(selectCurrentOrdersFailed())).toBe(false);
  });
});

/**
 * The store and payment that an order needs to be kept. Hand-written orders spread it in, so they
 * are dropped only for the reason their case is about.
 */
const DRAWN = {
  store: { _id: 'st1', name: 'Pizza Atlas' },
  payment: { orderPrice: 80, deliveryPrice: 15 },
};

describe('loading the current orders', () => {
  it('keeps the current orders of the answer in its order', async () => {
    const t = setUp(CURRENT);
    // The page number plays no part on this tab: page 3 would be past the end of the finished
    // orders, yet here it brings all six current ones.
    await t.load(3);
    expect(t.slice().currentOrderList.map((order) => order.customerStatus)).toEqual([
      'CREATED',
      'WAITING_FOR_ACCEPT',
      'ACCEPTED',
      'START_PREPARATION',
      'STARTED_DELIVERY',
      'ARRIVED_TO_DESTINATION',
    ]);
    expect(t.slice()).toMatchObject({ historiques: false, requests: { orders: DONE } });
    // The current orders are asked for with a PUT, and one load sends exactly one.
    expect(requestsTo(sandbox, CURRENT_PATH, 'PUT')).toHaveLength(1);
  });

  // An answer with nothing to show is still a good answer: the status must be done and not failed,
  // or the customer would see an error in place of an empty list.
  it.each([
    [
      'only finished orders',
      [
        { _id: 'a', customerStatus: 'DELIVERED', ...DRAWN },
        { _id: 'b', customerStatus: 'CANCELED', ...DRAWN },
      ],
    ],
    ['an empty list', []],
  ])('treats an answer of %s as a success with no current order', async (_case, body) => {
    await addFault(sandbox, { path: CURRENT_PATH, status: 200, body });
    const t = setUp(CURRENT);
    await t.load(0);
    expect(t.slice()).toMatchObject({
      currentOrderList: [],
      requests: { orders: DONE },
      historiques: false,
    });
    // The button total counts the orders received, before the finished ones are filtered out: two
    // finished orders give a total of 2 beside an empty list.
    expect(
      t.ofType('containers/OrderHistoryListContainer/POPULATE_ORDERS_BUTTON_ACTIONS')[0],
    ).toMatchObject({
      total: body.length,
    });
  });

  // One unusable entry, even a bare null, costs only itself: of the four sent, the single complete
  // order is kept and the load still counts as done.
  it('leaves out the orders without the store or the payment that a row draws', async () => {
    await addFault(sandbox, {
      path: CURRENT_PATH,
      status: 200,
      body: [
        { _id: 'no-store', customerStatus: 'CREATED', store: null, payment: null },
        { _id: 'no-payment', customerStatus: 'CREATED', store: DRAWN.store },
        { _id: 'drawn', customerStatus: 'ACCEPTED', ...DRAWN },
        null,
      ],
    });
    const t = setUp(CURRENT);
    await t.load(0);
    expect(t.slice().currentOrderList.map((order) => order._id)).toEqual(['drawn']);
    expect(t.slice().requests.orders).toEqual(DONE);
  });

  it('keeps the orders held when a reload fails, and marks the failure', async () => {
    const t = setUp(CURRENT);
    await t.load(0);
    const held = t.slice().currentOrderList;
    // Guards the comparison below, which would prove nothing if the list had been empty from the
    // start.
    expect(held.length).toBeGreaterThan(0);
    await addFault(sandbox, { path: CURRENT_PATH, status: 503 });
    await t.load(0);
    // Two texts are kept: `message` is the one meant for the screen, and `error.message` is what
    // the saga reported.
    expect(t.slice()).toMatchObject({
      currentOrderList: held,
      requests: {
        orders: {
          state: 'failed',
          message: CURRENT_ORDERS_FAILED,
          error: { message: 'error at saga' },
        },
      },
    });
    expect(t.select(selectCurrentOrdersFailed())).toBe(true);
  });
});

describe('the tab selection', () => {
  // With no tab chosen there is no telling which list to ask for, so the load must end without a
  // request and without touching the lists.
  it('loads nothing before a tab is selected', async () => {
    const t = setUp();
    t.store.dispatch(app.actions.requestOrdersAction(0));
    // This is the imported `settled`, as the one inside `setUp` is not handed out. The checks that
    // nothing happened mean something only once the saga has had its turn.
    await settled();
    expect(sandbox.state.requests).toEqual([]);
    expect(t.ofType('containers/OrderHistoryListContainer/GET_ORDERS_LIST_ACTION')).toEqual([]);
  });

  it('starts on "En cours" and loads the tab selected when the load runs', async () => {
    const t = setUp();
    // The selection comes from the filter's own saga here, and not from the test, so this also
    // covers the tab the app starts on.
    t.store.dispatch(app.filterActions.requestData());
    await t.load(0);
    expect(requestsTo(sandbox, CURRENT_PATH)).toHaveLength(1);
    // The tab is read at the time of each load: the same `load(0)` now goes to the finished
    // orders.
    t.selectTab(HISTORY);
    await t.load(0);
    expect(requestsTo(sandbox, FINISHED_PATH)).toHaveLength(1);
  });

  it('drops the answer of a load replaced by a newer one', async () => {
    const t = setUp(HISTORY);
    // Holds back one answer by 300 ms; `times: 1` leaves later requests to the normal answer.
    await addFault(sandbox, { path: FINISHED_PATH, status: 200, delay: 300, times: 1 });
    t.store.dispatch(app.actions.requestOrdersAction(0));
    // Waits until the first request has reached the sandbox, so that the second load replaces one
    // under way and not one still unsent.
    await eventually(() => requestsTo(sandbox, FINISHED_PATH).length === 1);
    t.selectTab(CURRENT);
    await t.load(0);
    await settled();
    // The replaced load must not even dispatch its result, since the reducer would accept it and
    // set the shared status for the wrong tab.
    expect(t.ofType('containers/OrderHistoryListContainer/GET_ORDERS_LIST_ACTION')).toEqual([]);
    expect(t.slice().currentOrderList).toHaveLength(6);
  });
});

describe('the lookups', () => {
  it('makes the looked-up store the cart’s selected store', async () => {
    const t = setUp(CURRENT);
    const order = sandbox.state.data.orders.find((entry) => entry._id === RIAD_ANFA_ORDER)!;
    t.store.dispatch(app.actions.getStoreAction(order.store._id));
    await eventually(() => !!t.slice().store);
    expect(t.slice().requests.store).toEqual(DONE);
    expect(t.slice().store).toMatchObject({ _id: order.store._id, name: 'Riad Anfa' });
    // The cart and this slice must hold the same object, not two equal ones, so `toBe` compares
    // the references.
    expect((t.store.getState().shoppingCard as { selectedStore: unknown }).selectedStore).toBe(
      t.slice().store,
    );
  });

  // No store answers to this id, so the lookup fails. The cart's selection was null before and
  // must stay null.
  it('leaves the cart alone when the store lookup fails', async () => {
    const t = setUp(CURRENT);
    t.store.dispatch(app.actions.getStoreAction('000000000000000000000bad'));
    await eventually(() => t.slice().requests.store.state === 'failed');
    expect(
      (t.store.getState().shoppingCard as { selectedStore: unknown }).selectedStore,
    ).toBeNull();
  });

  it('puts the looked-up courier on the current order', async () => {
    const t = setUp(CURRENT);
    // The list has to be loaded first, because the reducer puts a courier only on an order it
    // already holds.
    await t.load(0);
    const delivering = t
      .slice()
      .currentOrderList.find((order) => order.customerStatus === 'STARTED_DELIVERY')!;
    t.store.dispatch(app.actions.getDeliveryManAction(YOUSSEF, delivering._id));
    // The courier lookup has no status of its own in `requests`, so the mark on the order is the
    // sign that its answer has arrived.
    await eventually(
      () => !!t.slice().currentOrderList.find((order) => order.fromDeliveryManApiCall),
    );
    expect(requestsTo(sandbox, `/api/v1/dispatching/delivery-man/${YOUSSEF}`, 'GET')).toHaveLength(
      1,
    );
    expect(t.slice().currentOrderList.find((order) => order._id === delivering._id)).toMatchObject({
      deliveryMan: { _id: YOUSSEF, name: 'Youssef Amrani' },
      fromDeliveryManApiCall: true,
    });
  });

  it('asks for a past order’s items at the delivery address, or at 0, 0 without one', async () => {
    const t = setUp(CURRENT);
    const order = sandbox.state.data.orders.find((entry) => entry._id === RIAD_ANFA_ORDER)!;
    t.store.dispatch(app.actions.getRecommandStore(['i1', 'i2'], order.store._id));
    // Lets the first lookup finish before an address is picked, so that its request surely went
    // out without one.
    await eventually(() => !!t.slice().recommandDataHelper);
    // The position is a pair with the latitude first: 33.592 becomes `lat` and -7.626 becomes
    // `lng` in the second request.
    t.store.dispatch(app.setPicked({ location: [33.592, -7.626] } as never));
    t.store.dispatch(app.actions.getRecommandStore(['i1'], order.store._id));
    // Counts requests this time, as the items of the first lookup are already held and would end a
    // wait on them at once.
    await eventually(() => requestsTo(sandbox, '/api/v1/content/items', 'POST').length === 2);
    expect(requestsTo(sandbox, '/api/v1/content/items', 'POST').map((entry) => entry.body)).toEqual(
      [
        { storeId: order.store._id, itemIds: ['i1', 'i2'], lat: 0, lng: 0 },
        { storeId: order.store._id, itemIds: ['i1'], lat: 33.592, lng: -7.626 },
      ],
    );
    expect(t.slice().recommandDataHelper).toMatchObject({ store: { _id: order.store._id } });
  });

  // The back end's error list is the only source of the message: a body with just `message` leaves
  // the selector with undefined, even though a failure is recorded.
  it.each([
    [
      'the back end’s first message',
      { status: 404, body: { errors: [{ message: 'Store indisponible' }] } },
      'Store indisponible',
    ],
    [
      'no message when the answer has no list',
      { status: 500, body: { message: 'Boom' } },
      undefined,
    ],
  ])('keeps %s of a failed items lookup', async (_case, fault, expected) => {
    await addFault(sandbox, { path: '/api/v1/content/items', ...fault });
    const t = setUp(CURRENT);
    t.store.dispatch(app.actions.getRecommandStore(['i1'], 'store'));
    // Waits for the failed status and also checks that one failure action, no more, was dispatched
    // for it.
    await eventually(
      () =>
        t.slice().requests.recommendStore.state === 'failed' &&
        t.ofType('containers/OrderHistoryListContainer/GET_RECOMMAND_STORE_FAIL').length === 1,
    );
    expect(t.select(selectErrorRecommendStore())).toBe(expected);
  });
});

// These answers arrive with status 200 but a wrong shape. A body that is wrong as a whole fails
// its load, a wrong entry in a list is left out alone, and what was held stays in both cases.
describe('answers that do not fit', () => {
  const good = { _id: 'good', customerStatus: 'ACCEPTED', ...DRAWN };

  // None of these bodies is a list, unlike the empty list above, which counts as a success. The
  // load fails and the held list keeps its identity.
  it.each([
    ['null', null],
    ['a record where the list is expected', { orders: [good] }],
    ['a text', 'orders'],
  ])('fails the current orders on %s, keeping those held', async (_case, body) => {
    const t = setUp(CURRENT);
    await t.load(0);
    const held = t.slice().currentOrderList;
    await addFault(sandbox, { path: CURRENT_PATH, status: 200, body });
    await t.load(0);
    expect(t.slice().currentOrderList).toBe(held);
    expect(t.slice().requests.orders).toMatchObject({
      state: 'failed',
      message: CURRENT_ORDERS_FAILED,
    });
    expect(t.select(selectCurrentOrdersFailed())).toBe(true);
  });

  // A finished page is expected as a record with an `orders` list, the opposite of the current
  // orders, whose answer is the list itself.
  it.each([
    ['null', null],
    ['a list where a record is expected', [good]],
    ['no orders list', { page: 0 }],
    ['orders of the wrong type', { orders: 'none' }],
  ])('fails a finished page on %s, keeping the rows', async (_case, body) => {
    const t = setUp(HISTORY);
    await t.load(0);
    const held = t.slice().orderList;
    await addFault(sandbox, { path: FINISHED_PATH, status: 200, body });
    // Asks for a further page, so the rows of page 0 are there to be kept when this answer is
    // turned down.
    await t.load(1);
    expect(t.slice().orderList).toBe(held);
    expect(t.slice().requests.orders.state).toBe('failed');
    expect(t.select(selectIsError())).toBe(true);
  });

  // Each entry is a delivered order but for the one field named.
  const delivered = { ...good, customerStatus: 'DELIVERED', createdAt: '2024-01-01T10:00:00Z' };
  // The faults reach down to line and option prices, so the checks have to cover the nested cart
  // and not just the top of the order.
  it.each<[string, Record<string, unknown>]>([
    ['an order without its id', { _id: undefined }],
    ['an empty id', { _id: '' }],
    ['a status that is not a text', { customerStatus: 3 }],
    ['a total that is a text', { payment: { ...DRAWN.payment, total: '95' } }],
    [
      'a line price that is not a number',
      {
        payment: {
          cartDetails: [
            {
              productId: 'p',
              name: 'P',
              items: [{ itemId: 'i', name: 'I', quantity: 1, itemPrice: null }],
            },
          ],
        },
      },
    ],
    [
      'an option price that is a text',
      {
        payment: {
          cartDetails: [
            {
              productId: 'p',
              name: 'P',
              items: [
                {
                  itemId: 'i',
                  name: 'I',
                  quantity: 1,
                  itemPrice: 20,
                  specifications: [{ name: 'Taille', list: [{ name: 'XL', price: '5' }] }],
                },
              ],
            },
          ],
        },
      },
    ],
    ['a courier without an id', { deliveryMan: { name: 'Youssef' } }],
    ['a list as the store', { store: [DRAWN.store] }],
    ['no payment', { payment: undefined }],
  ])('leaves out %s from the current orders and the finished page', async (_case, fault) => {
    const current = setUp(CURRENT);
    // `fault` is spread last, so that it wins over the good values and over the id `bad` in the
    // cases that break the id itself.
    const bad = { ...good, _id: 'bad', ...fault };
    // The faulty order comes first: a load that stopped at it would lose the good one behind it.
    await addFault(sandbox, { path: CURRENT_PATH, status: 200, body: [bad, good] });
    await current.load(0);
    expect(current.slice().currentOrderList.map((order) => order._id)).toEqual(['good']);
    expect(current.slice().requests.orders).toEqual(DONE);

    // A second store on the same sandbox, with the other tab, puts the same fault through the
    // finished page.
    const finished = setUp(HISTORY);
    await addFault(sandbox, {
      path: FINISHED_PATH,
      status: 200,
      body: { orders: [{ ...delivered, _id: 'bad', ...fault }, delivered] },
    });
    await finished.load(0);
    expect(finished.slice().orderList.map((order) => order._id)).toEqual(['good']);
  });

  it.each([
    ['null', null],
    ['a list where a record is expected', [{ _id: 'st1', name: 'A' }]],
    [
      'a name that is not a text',
      { _id: 'st1', name: 7, open: true, preRecommander: false, promoTextPrimary: '' },
    ],
    [
      'a store without its id',
      { name: 'A', open: true, preRecommander: false, promoTextPrimary: '' },
    ],
  ])('fails the store lookup on %s and leaves the cart alone', async (_case, body) => {
    // The same path is used for each body, and the reset before each test removes the fault of the
    // one before.
    await addFault(sandbox, { path: '/api/v1/content/store/st1', status: 200, body });
    const t = setUp(CURRENT);
    t.store.dispatch(app.actions.getStoreAction('st1'));
    await eventually(() => t.slice().requests.store.state === 'failed');
    // The `malformed` kind sets an answer of the wrong shape apart from an HTTP error. The
    // endpoint is named by its pattern, without the id asked for.
    expect(t.slice().requests.store).toMatchObject({
      kind: 'malformed',
      error: { endpoint: 'GET /store/:storeId' },
    });
    expect(t.slice().store).toBeNull();
    expect(
      (t.store.getState().shoppingCard as { selectedStore: unknown }).selectedStore,
    ).toBeNull();
  });

  // A wrong phone type is enough to refuse the whole courier: nothing is copied over in part.
  it.each([
    ['null', null],
    ['no courier', {}],
    ['a list as the courier', { deliveryMan: [{ _id: YOUSSEF }] }],
    ['a courier without its id', { deliveryMan: { name: 'Youssef' } }],
    ['a phone that is not a text', { deliveryMan: { _id: YOUSSEF, phone: 661998877 } }],
  ])('changes nothing on a courier answer of %s', async (_case, body) => {
    const t = setUp(CURRENT);
    await t.load(0);
    const held = t.slice().currentOrderList;
    const delivering = held.find((order) => order.customerStatus === 'STARTED_DELIVERY')!;
    await addFault(sandbox, {
      path: `/api/v1/dispatching/delivery-man/${YOUSSEF}`,
      status: 200,
      body,
    });
    t.store.dispatch(app.actions.getDeliveryManAction(YOUSSEF, delivering._id));
    // Waits on the failure action, because the reducer does not handle it and the state therefore
    // gives no sign that the lookup ended.
    await eventually(
      () =>
        t.ofType('containers/OrderHistoryListContainer/GET_DELIVERY_MAN_FAIL_ACTION').length === 1,
    );
    // The same list object, so no order got a courier or the mark, and later channel copies are
    // taken whole.
    expect(t.slice().currentOrderList).toBe(held);
  });
});
