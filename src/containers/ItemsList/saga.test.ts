/*
 * Runs the menu's actions, saga and reducer together in a test store against a sandbox, then
 * checks both the slice and the requests that the sandbox received. The sandbox starts once for
 * all tests, is reset before each of them and is given a restaurant menu for one store. A test
 * then builds its own store, dispatches a request and, where an answer is due, waits for the
 * status to leave loading. Faults added for the menu path replace the answer where a test needs a
 * broken or slow one.
 */
import type { UnknownAction } from 'redux';

import {
  addFault,
  eventually,
  requestsTo,
  resetSandbox,
  sandboxHttp,
  startSandboxForApp,
  type RunningSandbox,
} from '../../testing/sandbox';
import { createTestStore } from '../../testing/sandbox';
import { settled } from '../../testing/settled';
import { DONE, failureOf, isDone, isLoading, LOADING } from '../../utils/requestStatus';
import * as actionsModule from './actions';
import reducerModule from './reducer';
import sagaModule from './saga';
import type { ItemsListScreenState } from './types';

const STORE_ID = 'store-menu-test';
const PATH = `/api/v1/content/store/${STORE_ID}/products`;

let sandbox: RunningSandbox;
const app = {
  createTestStore,
  reducer: reducerModule,
  saga: sagaModule,
  actions: actionsModule,
};

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  sandbox = await startSandboxForApp();
});

afterAll(async () => {
  await sandbox.stop();
});

beforeEach(async () => {
  // The reset comes before the menu is posted, so that each test starts from this one menu. The
  // test that expects no requests at all also counts from here.
  await resetSandbox(sandbox);
  await sandboxHttp(sandbox).post('/__sandbox/menus', {
    storeId: STORE_ID,
    template: 'restaurant',
  });
});

function setUp() {
  const harness = app.createTestStore([
    { key: 'itemsListScreen', reducer: app.reducer, saga: app.saga },
  ]);
  // A function and not a value, because a dispatch may replace the state and a reference kept from
  // before would go stale.
  const slice = () => harness.store.getState().itemsListScreen as ItemsListScreenState;
  const dispatch = (action: UnknownAction) => harness.store.dispatch(action);
  return { ...harness, slice, dispatch };
}

describe('the menu request', () => {
  it('loads the whole menu of a store, empty until the answer lands', async () => {
    const { slice, dispatch } = setUp();
    // Seeds an old entry first. Without it the list would be empty from the initial state, and the
    // check below would pass even if the request cleared nothing.
    dispatch(app.actions.getFullList([{ productCategoryId: 'old' } as never]));
    dispatch(app.actions.requestListItems(STORE_ID));
    // Read before any await, so the answer can't have landed yet.
    expect(slice()).toMatchObject({ menuStatus: LOADING, fullList: [] });
    await eventually(() => !isLoading(slice().menuStatus));
    expect(slice().fullList.map((entry) => entry.productCategory.name)).toEqual([
      'Burgers',
      'Tacos',
      'Boissons',
      'Desserts',
    ]);
    const [sent] = requestsTo(sandbox, PATH, 'GET');
    expect(sent.query).toEqual({});
  });

  it('asks for one category with its id as a query', async () => {
    const { slice, dispatch } = setUp();
    const { data } = await sandboxHttp(sandbox).get(`/__sandbox/menus/${STORE_ID}`);
    // The third category of the template, index 2, which is "Boissons" in the order checked by the
    // test above.
    const drinks = data.products[2].productCategoryId;
    dispatch(app.actions.requestListItems(STORE_ID, drinks));
    await eventually(() => !isLoading(slice().menuStatus));
    // Comparing the whole list of queries also proves that exactly one request went out.
    expect(requestsTo(sandbox, PATH, 'GET').map((entry) => entry.query)).toEqual([
      { productCategoryId: drinks },
    ]);
    expect(slice().fullList.map((entry) => entry.productCategoryId)).toEqual([drinks]);
  });

  it('encodes a store id that holds path characters', async () => {
    const { slice, dispatch } = setUp();
    // Encoded, the slashes become `%2F`, the question mark `%3F` and the equals sign `%3D`, so the
    // id stays one path segment. Left raw, `..` could climb out of the path and `?` would start a
    // query.
    dispatch(app.actions.requestListItems('a/../b?x=1'));
    await eventually(() => !isLoading(slice().menuStatus));
    expect(requestsTo(sandbox, '/api/v1/content/store/a%2F..%2Fb%3Fx%3D1/products')).toHaveLength(
      1,
    );
    expect(failureOf(slice().menuStatus)).toMatchObject({ status: 404 });
  });

  it('sends nothing without a store id and says so', async () => {
    const { slice, dispatch } = setUp();
    dispatch(app.actions.requestListItems(''));
    // No wait is needed: without an id the saga puts the failure during the dispatch itself,
    // before anything asynchronous.
    expect(slice().menuStatus).toMatchObject({
      state: 'failed',
      message: "Le menu n'a pas pu être chargé",
      error: { message: 'api was fired before id selection' },
    });
    expect(sandbox.state.requests).toHaveLength(0);
  });

  it('ends the loading on an empty menu', async () => {
    // Replaces the restaurant menu that `beforeEach` posted for the same store.
    await sandboxHttp(sandbox).post('/__sandbox/menus', { storeId: STORE_ID, products: [] });
    const { slice, dispatch } = setUp();
    dispatch(app.actions.requestListItems(STORE_ID));
    await eventually(() => !isLoading(slice().menuStatus));
    expect(slice()).toMatchObject({ menuStatus: DONE, fullList: [] });
  });

  // Each row holds a case name, the fault to add and the part of the failure to expect. A 200 with
  // the wrong shape must fail as `malformed`, just as a 500 must fail with its status and message.
  it.each([
    [
      'an error status',
      { status: 500, body: { message: 'Boom', errors: [{ message: 'Boom' }] } },
      { status: 500, message: 'Boom' },
    ],
    [
      'an answer without a product list',
      { status: 200, body: { items: [] } },
      { status: 200, kind: 'malformed', endpoint: 'GET /store/:storeId/products' },
    ],
    ['null', { status: 200, body: null }, { status: 200, kind: 'malformed' }],
    ['a list where the record is expected', { status: 200, body: [] }, { kind: 'malformed' }],
    [
      'a record where the list is expected',
      { status: 200, body: { products: { productCategoryId: 'c1' } } },
      { kind: 'malformed' },
    ],
  ])('keeps a serialisable failure on %s', async (_case, fault, expected) => {
    await addFault(sandbox, { path: PATH, method: 'GET', ...fault });
    const { slice, dispatch } = setUp();
    dispatch(app.actions.requestListItems(STORE_ID));
    await eventually(() => !isLoading(slice().menuStatus));
    expect(failureOf(slice().menuStatus)).toMatchObject(expected);
    // The failure must survive a round trip through JSON unchanged. A raw `Error` inside it would
    // not, since its message is not enumerable and gets lost.
    expect(JSON.parse(JSON.stringify(failureOf(slice().menuStatus)))).toEqual(
      failureOf(slice().menuStatus),
    );
    expect(slice().fullList).toEqual([]);
  });

  it('lets the latest request win', async () => {
    await sandboxHttp(sandbox).post('/__sandbox/menus', { storeId: 'second', template: 'pastry' });
    // Holds back the first store's answer, so that the second store's answer can overtake it. The
    // delayed list is empty, so it would wipe the pastry menu if it were still accepted.
    await addFault(sandbox, {
      path: PATH,
      method: 'GET',
      status: 200,
      body: { products: [] },
      delay: 300,
    });
    const { slice, dispatch, ofType } = setUp();
    dispatch(app.actions.requestListItems(STORE_ID));
    dispatch(app.actions.requestListItems('second'));
    await eventually(() => !isLoading(slice().menuStatus));
    await settled();
    // A single `FULL_LIST` shows that the first run was cancelled and put nothing.
    expect(ofType('app/ItemsListScreen/FULL_LIST')).toHaveLength(1);
    expect(slice().fullList[0].productCategory.name).toBe('Viennoiseries');
  });

  it('leaves out the entries the menu cannot draw, at every level', async () => {
    // The three helpers build well-formed entries. Prices and lists are typed `unknown` so that a
    // case can break one field at a time.
    const item = (id: string, price: unknown = 30) => ({ _id: id, name: `Item ${id}`, price });
    const product = (id: string, items: unknown) => ({
      productId: id,
      product: { _id: id, name: `Product ${id}` },
      items,
    });
    const category = (id: string, products: unknown) => ({
      productCategoryId: id,
      productCategory: { _id: id, name: `Category ${id}` },
      products,
    });
    // In `c1`, product `p1` keeps only `i1` and `i5`: the null entry, the text price '30', the
    // null price, the item without an id and the numeric name are dropped. `p2` goes for its null
    // product and takes `i6` along, while `p3` stays with its null list read as empty. `c2` goes
    // because its category has no `_id`, and `c3` because its products are not a list.
    await addFault(sandbox, {
      path: PATH,
      method: 'GET',
      status: 200,
      body: {
        products: [
          null,
          category('c1', [
            product('p1', [
              item('i1'),
              null,
              item('i2', '30'),
              item('i3', null),
              { name: 'no id', price: 10 },
              { ...item('i4'), name: 7 },
              { ...item('i5'), description: 12, specifications: ['g1', 5, null] },
            ]),
            { productId: 'p2', product: null, items: [item('i6')] },
            product('p3', null),
          ]),
          { productCategoryId: 'c2', productCategory: { name: 'no id' }, products: [] },
          category('c3', 'not a list'),
        ],
      },
    });
    const { slice, dispatch } = setUp();
    dispatch(app.actions.requestListItems(STORE_ID));
    // Waits for done and not merely for the end of loading, so a menu rejected as a whole can't
    // pass.
    await eventually(() => isDone(slice().menuStatus));
    expect(slice().fullList).toEqual([
      category('c1', [
        product('p1', [
          item('i1'),
          // A field read only when it is there, of another type, reads as absent.
          { ...item('i5'), description: undefined, specifications: ['g1'] },
        ]),
        product('p3', []),
      ]),
    ]);
  });
});
