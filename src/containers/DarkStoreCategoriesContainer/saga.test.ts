/*
 * Drives the dark-store actions, reducer and sagas together against one sandbox server shared by
 * the whole suite. The loading tests build a fresh store through setUp, dispatch an action, and
 * poll the slice or the request log until the asynchronous answer has been handled. Faults added
 * beforehand replace the sandbox's normal answers, so a fault has to be registered before the
 * dispatch it should affect. The reducer and catalogue rules are also called directly where no
 * request is needed.
 */
import {
  addFault,
  createTestStore,
  eventually,
  requestsTo,
  resetSandbox,
  startSandboxForApp,
  type RunningSandbox,
} from '../../testing/sandbox';
import { settled } from '../../testing/settled';
import { DONE, isDone, isFailed, LOADING } from '../../utils/requestStatus';
import * as actionsModule from './actions';
import * as catalogueModule from './catalogue';
import * as textsModule from './darkStoreTexts';
import * as reducerModule from './reducer';
import sagaModule from './saga';
import type { DarkStoreCategoriesContainerState } from './types';

let sandbox: RunningSandbox;
const app = {
  actions: actionsModule,
  reducer: reducerModule,
  saga: sagaModule,
  rules: { ...catalogueModule, ...textsModule },
};

/**
 * The sandbox's normal answers for this id hold three categories, which is why several tests wait
 * for a length of exactly 3.
 */
const DARK_STORE = '66d1a2b3c4d5e6f708192a3b';
const CATEGORIES = `/api/v1/content/store/${DARK_STORE}/productCategories`;
const PRODUCTS = `/api/v1/content/store/${DARK_STORE}/products`;

beforeAll(async () => {
  // The sagas log the status and message of a failed load, so the failure cases would otherwise
  // fill the test output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  sandbox = await startSandboxForApp();
});

afterAll(() => sandbox.stop());

beforeEach(async () => {
  await resetSandbox(sandbox);
  // Tests count requests and index into the log, as in requestsTo(...)[1], so entries left from an
  // earlier test would shift those numbers.
  sandbox.state.requests = [];
});

function setUp() {
  const harness = createTestStore([
    { key: 'darkStoreCategoriesContainer', reducer: app.reducer.default, saga: app.saga },
  ]);
  // Reads the store anew on each call. A captured slice would stay at its old state and the
  // polling predicates would never turn true.
  const slice = () =>
    harness.store.getState().darkStoreCategoriesContainer as DarkStoreCategoriesContainerState;
  return { ...harness, slice };
}

describe('the dark-store reducer', () => {
  // These actions concern the load of a single category, whose progress and failure are not
  // recorded in requests. The toBe check demands the very same object, so a reducer that returned
  // an equal copy would fail here.
  it.each([
    'app/DarkStoreCategoriesContainer/REQUEST_LIST_ITEMS',
    'app/DarkStoreCategoriesContainer/GET_LIST_ITEMS',
    'app/DarkStoreCategoriesContainer/GET_LIST_ITEMS/GET_LIST_ITEMS_FAIL',
  ])('leaves the slice as it is for %s', (type) => {
    const state = app.reducer.initialState;
    expect(app.reducer.default(state, { type })).toBe(state);
  });

  const failure = { status: 500, message: 'Boom', errors: [], kind: 'server' };
  // Matches partially, because a failed status may carry members beside state and error.
  const failedWith = expect.objectContaining({ state: 'failed', error: failure });
  // Each row gives the action name after the common prefix, its payload and the expected requests.
  // Both statuses start as DONE, so a row also proves that the other load is left alone:
  // FULL_LIST_REQUEST turns categories to LOADING while products remains DONE.
  it.each([
    ['FULL_LIST_REQUEST', {}, { categories: LOADING, products: DONE }],
    ['FULL_LIST_FAIL', { error: failure }, { categories: failedWith, products: DONE }],
    ['FULL_LIST_WITH_PRODUCTS', {}, { categories: DONE, products: LOADING }],
    [
      'GET_LIST_ITEMS/FULL_LIST_WITH_PRODUCTS_FAIL',
      { error: failure },
      { categories: DONE, products: failedWith },
    ],
  ])('%s sets %j', (name, payload, requests) => {
    const state: DarkStoreCategoriesContainerState = {
      ...app.reducer.initialState,
      requests: { categories: DONE, products: DONE },
    };
    expect(
      app.reducer.default(state, {
        type: `app/DarkStoreCategoriesContainer/${name}`,
        ...payload,
      } as never),
    ).toEqual({ ...state, requests });
  });
});

describe('loading a dark store', () => {
  it('stores the category list and the whole catalogue of the store', async () => {
    const { store, slice } = setUp();
    store.dispatch(app.actions.getFullListRequest(DARK_STORE));
    store.dispatch(app.actions.fullListWithProducts(DARK_STORE));
    // Holds straight after the dispatch, because the reducer sets LOADING synchronously, before
    // any answer can arrive.
    expect(slice().requests.categories).toBe(LOADING);
    // The two loads run independently and may finish in either order, so the wait covers both
    // lists.
    await eventually(() => slice().fullList.length > 0 && slice().fullListProducts.length > 0);
    expect(slice().fullList.map((entry) => entry.productCategory.name)).toEqual([
      'Boissons',
      'Épicerie',
      'Hygiène',
    ]);
    expect(slice().requests).toEqual({ categories: DONE, products: DONE });
    expect(requestsTo(sandbox, CATEGORIES, 'GET')).toHaveLength(1);
    expect(requestsTo(sandbox, PRODUCTS, 'GET')).toHaveLength(1);
  });

  it('keeps loading on an empty category list and the earlier catalogue on an empty one', async () => {
    const { store, slice } = setUp();
    // Loads only the catalogue first, so that there are three earlier entries which the empty
    // answer could overwrite.
    store.dispatch(app.actions.fullListWithProducts(DARK_STORE));
    await eventually(() => slice().fullListProducts.length === 3);
    await addFault(sandbox, { path: CATEGORIES, status: 200, body: { products: [] } });
    await addFault(sandbox, { path: PRODUCTS, status: 200, body: { products: [] } });
    store.dispatch(app.actions.getFullListRequest(DARK_STORE));
    store.dispatch(app.actions.fullListWithProducts(DARK_STORE));
    // The first catalogue load made one request, so a count of 2 means that the second has reached
    // the sandbox. It does not mean that the saga has handled the answer, hence the settled call
    // that follows.
    await eventually(() => requestsTo(sandbox, PRODUCTS).length === 2);
    await settled();
    expect(slice().requests.categories).toBe(LOADING);
    expect(slice().fullListProducts).toHaveLength(3);
    // The saga puts a success action only for a list with entries, so an empty answer leaves the
    // status where the request action set it.
    expect(slice().requests.products).toBe(LOADING);
  });

  // The same fault is put on both paths, so each row checks both sagas. Only the 500 counts as a
  // server failure; the other rows answer with 200 and fail on the shape of the body.
  it.each([
    ['a failed request', { status: 500 }, 'server'],
    ['a body without products', { status: 200, body: { docs: [] } }, 'malformed'],
    ['null', { status: 200, body: null }, 'malformed'],
    ['a list where the record is expected', { status: 200, body: [] }, 'malformed'],
    [
      'a record where the list is expected',
      { status: 200, body: { products: { productCategoryId: 'c' } } },
      'malformed',
    ],
  ])('counts %s as a failure', async (_label, fault, kind) => {
    const { store, slice } = setUp();
    await addFault(sandbox, { path: CATEGORIES, ...fault });
    await addFault(sandbox, { path: PRODUCTS, ...fault });
    store.dispatch(app.actions.getFullListRequest(DARK_STORE));
    store.dispatch(app.actions.fullListWithProducts(DARK_STORE));
    await eventually(
      () => isFailed(slice().requests.categories) && isFailed(slice().requests.products),
    );
    expect(slice().requests.categories).toMatchObject({ kind });
    expect(slice().requests.products).toMatchObject({ kind });
  });

  it('leaves out the entries without their category, product or item id', async () => {
    const { store, slice } = setUp();
    // The only item expected to survive: the other item beside it has no _id, and p2 is dropped as
    // a whole because its product has none.
    const item = { _id: 'i1', name: 'Eau 1,5L', price: 6 };
    const entry = {
      productCategoryId: 'c1',
      productCategory: { _id: 'c1', name: 'Boissons' },
      products: [
        { productId: 'p1', product: { _id: 'p1', name: 'Eaux' }, items: [item, { name: 'x' }] },
        { productId: 'p2', product: { name: 'Sans id' }, items: [item] },
      ],
    };
    // Of the three entries, null and the one whose category _id is the number 7 are left out
    // without failing the load, so the status still becomes DONE with one entry.
    await addFault(sandbox, {
      path: PRODUCTS,
      status: 200,
      body: { products: [null, { productCategory: { _id: 7 } }, entry] },
    });
    store.dispatch(app.actions.fullListWithProducts(DARK_STORE));
    await eventually(() => isDone(slice().requests.products));
    expect(slice().fullListProducts).toEqual([
      { ...entry, products: [{ ...entry.products[0], items: [item] }] },
    ]);
  });

  it('fails at once without a store id and sends nothing', async () => {
    const { store, slice, ofType } = setUp();
    store.dispatch(app.actions.fullListWithProducts(''));
    // Needs no waiting: the saga rejects the id before its first asynchronous step, so the failure
    // is already stored when dispatch returns.
    expect(isFailed(slice().requests.products)).toBe(true);
    expect(
      ofType('app/DarkStoreCategoriesContainer/GET_LIST_ITEMS/FULL_LIST_WITH_PRODUCTS_FAIL')[0],
    ).toMatchObject({ error: 'api was fired before id selection' });
    expect(sandbox.state.requests).toHaveLength(0);
  });

  it('keeps only the second of two quick catalogue loads', async () => {
    const { store, slice, ofType } = setUp();
    // Only the first request gets the delayed 'Old' answer; the second receives the normal
    // catalogue of three. If the first load were not cancelled, its late answer would replace
    // those three entries with one.
    await addFault(sandbox, {
      path: PRODUCTS,
      status: 200,
      body: { products: [{ productCategoryId: 'x', productCategory: { _id: 'x', name: 'Old' } }] },
      delay: 250,
      times: 1,
    });
    store.dispatch(app.actions.fullListWithProducts(DARK_STORE));
    store.dispatch(app.actions.fullListWithProducts(DARK_STORE));
    await eventually(() => slice().fullListProducts.length === 3);
    await settled();
    expect(slice().fullListProducts).toHaveLength(3);
    // One success action in total shows that the first load was dropped, not merely overwritten by
    // the second.
    expect(ofType('app/DarkStoreCategoriesContainer/FULL_LIST_WITH_PRODUCTS_SUCCESS')).toHaveLength(
      1,
    );
  });

  it('asks one category with an encoded query and makes its entries the category list', async () => {
    const { store, slice } = setUp();
    store.dispatch(app.actions.fullListWithProducts(DARK_STORE));
    await eventually(() => slice().fullListProducts.length === 3);
    // Takes a real id from the loaded catalogue, so the filtered request can match exactly one
    // category.
    const categoryId = slice().fullListProducts[1].productCategoryId;
    store.dispatch(app.actions.requestListItems(DARK_STORE, categoryId));
    await eventually(() => slice().fullList.length === 1);
    // Index 0 is the load of the whole catalogue, so index 1 is the request for the single
    // category.
    expect(requestsTo(sandbox, PRODUCTS)[1].query).toEqual({ productCategoryId: categoryId });
  });
});

describe('the dark-store search', () => {
  it('finds items of every category whatever the case, in catalogue order', async () => {
    const { store, slice } = setUp();
    store.dispatch(app.actions.fullListWithProducts(DARK_STORE));
    await eventually(() => slice().fullListProducts.length === 3);
    const hits = app.rules.searchCatalogue(slice().fullListProducts, 'JUS');
    expect(hits.map((hit) => hit.item.name)).toEqual(["Jus d'orange frais 1L", 'Jus de pomme 1L']);
    // A hit's product is the entry that holds the item, so the product's own name lies one level
    // deeper.
    expect(hits[0].product.product.name).toBe('Jus');
    expect(app.rules.searchCatalogue(slice().fullListProducts, 'e').length).toBeGreaterThan(5);
    expect(app.rules.searchCatalogue(slice().fullListProducts, '')).toEqual([]);
  });

  // The leading space belongs to the text. A missing price is written like 0, and a whole number
  // gets two decimals.
  it.each([
    [0, ' 0.00 Dhs'],
    [undefined, ' 0.00 Dhs'],
    [12, ' 12.00 Dhs'],
  ])('writes a delivery price of %p as %p', (price, text) => {
    expect(app.rules.deliveryPriceText(price)).toBe(text);
  });
});
