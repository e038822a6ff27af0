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
  const slice = () => harness.store.getState().itemsListScreen as ItemsListScreenState;
  const dispatch = (action: UnknownAction) => harness.store.dispatch(action);
  return { ...harness, slice, dispatch };
}

describe('the menu request', () => {
  it('loads the whole menu of a store, empty until the answer lands', async () => {
    const { slice, dispatch } = setUp();
    dispatch(app.actions.getFullList([{ productCategoryId: 'old' } as never]));
    dispatch(app.actions.requestListItems(STORE_ID));
    expect(slice()).toMatchObject({ loading: true, error: false, fullList: [] });
    await eventually(() => !slice().loading);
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
    const drinks = data.products[2].productCategoryId;
    dispatch(app.actions.requestListItems(STORE_ID, drinks));
    await eventually(() => !slice().loading);
    expect(requestsTo(sandbox, PATH, 'GET').map((entry) => entry.query)).toEqual([
      { productCategoryId: drinks },
    ]);
    expect(slice().fullList.map((entry) => entry.productCategoryId)).toEqual([drinks]);
  });

  it('encodes a store id that holds path characters', async () => {
    const { slice, dispatch } = setUp();
    dispatch(app.actions.requestListItems('a/../b?x=1'));
    await eventually(() => !slice().loading);
    expect(requestsTo(sandbox, '/api/v1/content/store/a%2F..%2Fb%3Fx%3D1/products')).toHaveLength(
      1,
    );
    expect(slice().error).toMatchObject({ status: 404 });
  });

  it('sends nothing without a store id and says so', async () => {
    const { slice, dispatch } = setUp();
    dispatch(app.actions.requestListItems(''));
    expect(slice()).toMatchObject({ loading: false, error: 'api was fired before id selection' });
    expect(sandbox.state.requests).toHaveLength(0);
  });

  it('ends the loading on an empty menu', async () => {
    await sandboxHttp(sandbox).post('/__sandbox/menus', { storeId: STORE_ID, products: [] });
    const { slice, dispatch } = setUp();
    dispatch(app.actions.requestListItems(STORE_ID));
    await eventually(() => !slice().loading);
    expect(slice()).toMatchObject({ error: false, fullList: [] });
  });

  it.each([
    [
      'an error status',
      { status: 500, body: { message: 'Boom', errors: [{ message: 'Boom' }] } },
      { status: 500, message: 'Boom' },
    ],
    ['an answer without a product list', { status: 200, body: { items: [] } }, { status: 200 }],
  ])('keeps a serialisable failure on %s', async (_case, fault, expected) => {
    await addFault(sandbox, { path: PATH, method: 'GET', ...fault });
    const { slice, dispatch } = setUp();
    dispatch(app.actions.requestListItems(STORE_ID));
    await eventually(() => !slice().loading);
    expect(slice().error).toMatchObject(expected);
    expect(JSON.parse(JSON.stringify(slice().error))).toEqual(slice().error);
    expect(slice().fullList).toEqual([]);
  });

  it('lets the latest request win', async () => {
    await sandboxHttp(sandbox).post('/__sandbox/menus', { storeId: 'second', template: 'pastry' });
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
    await eventually(() => !slice().loading);
    await settled();
    expect(ofType('app/ItemsListScreen/FULL_LIST')).toHaveLength(1);
    expect(slice().fullList[0].productCategory.name).toBe('Viennoiseries');
  });
});
