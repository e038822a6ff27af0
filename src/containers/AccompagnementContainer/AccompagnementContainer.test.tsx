/*
 * Tests how the accompaniments catalogue follows the home's city, from request to stored state.
 * Most tests render the ordering harness against a local sandbox server, change the city with
 * `setCity`, and then read both the slice and the requests the sandbox recorded. `addFault`
 * replaces an answer of the server, so it has to be called before the `setCity` whose request
 * should meet it. The last test calls the reducer directly.
 */
import { waitFor } from '@testing-library/react-native';

import { CITY_IDS } from '../../../sandbox/data';
import * as t from '../../testing/ordering';
import {
  addFault,
  requestsTo,
  resetSandbox,
  startSandboxForApp,
  type RunningSandbox,
} from '../../testing/sandbox';
import { settled } from '../../testing/settled';
import { IDLE, isFailed, isLoading, LOADING } from '../../utils/requestStatus';
import * as actions from './actions';
import * as reducerModule from './reducer';

/**
 * Needed only to name the type of what `renderOrdering` resolves to.
 */
type Harness = typeof import('../../testing/ordering');

const PATH = '/api/v1/content/accompagnement/products';
const CASABLANCA = CITY_IDS.casablanca;
const RABAT = CITY_IDS.rabat;

/**
 * One server is shared by all the tests, so `beforeEach` has to reset its state between them.
 */
let sandbox: RunningSandbox;

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  sandbox = await startSandboxForApp();
});

afterAll(() => sandbox.stop());

// What is still under way lands inside act before the next test.
afterEach(() => settled());

beforeEach(async () => {
  await resetSandbox(sandbox);
  // Starts the record empty, so the request counts below cover the current test alone.
  sandbox.state.requests = [];
});

/**
 * Gives an empty list while no catalogue is stored, so it can be polled before the first answer.
 */
const categoryNames = (rendered: Awaited<ReturnType<Harness['renderOrdering']>>) =>
  (rendered.accompaniments().accompagnyStore.products ?? []).map(
    (entry) => entry.productCategory.name,
  );

describe('the city’s accompaniments', () => {
  it('asks nothing before the home has a city, then loads that city’s catalogue', async () => {
    const rendered = await t.renderOrdering({ sandbox });
    // An absence proves something only once pending work has ended; checked sooner, the count
    // could be zero just because a request was late.
    await settled();
    expect(requestsTo(sandbox, PATH)).toHaveLength(0);
    expect(rendered.accompaniments()).toMatchObject({ catalogueStatus: IDLE, accompagnyStore: {} });

    rendered.setCity(CASABLANCA);
    await waitFor(() => expect(categoryNames(rendered)).toEqual(['Boissons', 'Extras']));
    const sent = requestsTo(sandbox, PATH, 'GET');
    // Comparing the whole list shows both that one request was sent and that `cityId` was its only
    // parameter.
    expect(sent.map((entry) => entry.query)).toEqual([{ cityId: CASABLANCA }]);
    expect(isLoading(rendered.accompaniments().catalogueStatus)).toBe(false);
  });

  it('empties the former city’s catalogue as soon as another city is asked for', async () => {
    const rendered = await t.renderOrdering({ sandbox });
    rendered.setCity(CASABLANCA);
    await waitFor(() => expect(categoryNames(rendered)).toHaveLength(2));
    await addFault(sandbox, {
      path: PATH,
      status: 200,
      body: { products: [] },
      delay: 150,
      times: 1,
    });
    rendered.setCity(RABAT);
    // Read with no wait after `setCity`: the status must already be loading.
    expect(rendered.accompaniments()).toMatchObject({
      catalogueStatus: LOADING,
      accompagnyStore: {},
    });
    await waitFor(() => expect(isLoading(rendered.accompaniments().catalogueStatus)).toBe(false));
    expect(rendered.accompaniments().accompagnyStore).toEqual({ products: [] });
  });

  it('keeps only the answer for the last of two quick changes', async () => {
    const rendered = await t.renderOrdering({ sandbox });
    // The single slow answer is meant for Rabat, the first city asked for, so it would arrive
    // after Casablanca's.
    await addFault(sandbox, {
      path: PATH,
      status: 200,
      body: { products: [] },
      delay: 200,
      times: 1,
    });
    rendered.setCity(RABAT);
    rendered.setCity(CASABLANCA);
    await waitFor(() => expect(categoryNames(rendered)).toEqual(['Boissons', 'Extras']));
    // Lets the slow answer land before the second check. Had it been accepted, the names would now
    // be an empty list.
    await settled();
    expect(categoryNames(rendered)).toEqual(['Boissons', 'Extras']);
  });

  it('keeps the catalogue of the same city when a new request for it fails', async () => {
    const rendered = await t.renderOrdering({ sandbox });
    rendered.setCity(CASABLANCA);
    await waitFor(() => expect(categoryNames(rendered)).toHaveLength(2));
    await addFault(sandbox, { path: PATH, status: 503, times: 1 });
    // A new address in the same city replaces the home's city record.
    rendered.setCity(CASABLANCA);
    // Proves that the second request was really sent; otherwise the names could be unchanged
    // simply because nothing was asked.
    await waitFor(() => expect(requestsTo(sandbox, PATH)).toHaveLength(2));
    await waitFor(() => expect(isLoading(rendered.accompaniments().catalogueStatus)).toBe(false));
    expect(categoryNames(rendered)).toEqual(['Boissons', 'Extras']);
  });

  // Each answer has status 200, so the failure can come only from the shape of its body.
  it.each([
    ['null', null],
    ['a list where the record is expected', [{ products: [] }]],
    ['a record where the list is expected', { products: { productCategoryId: 'c' } }],
  ])('keeps the former catalogue when the answer is %s', async (_label, body) => {
    const rendered = await t.renderOrdering({ sandbox });
    rendered.setCity(CASABLANCA);
    await waitFor(() => expect(categoryNames(rendered)).toHaveLength(2));
    await addFault(sandbox, { path: PATH, status: 200, body, times: 1 });
    rendered.setCity(CASABLANCA);
    await waitFor(() => expect(isFailed(rendered.accompaniments().catalogueStatus)).toBe(true));
    expect(rendered.accompaniments().catalogueStatus).toMatchObject({ kind: 'malformed' });
    expect(categoryNames(rendered)).toEqual(['Boissons', 'Extras']);
  });

  it('leaves out the accompaniments that cannot be drawn', async () => {
    const rendered = await t.renderOrdering({ sandbox });
    // Three items are made from this one: the valid one, a copy with an empty id and a copy whose
    // price is text. Only the first may remain.
    const water = { _id: 'w1', name: 'Eau 50cl', price: 5 };
    const drinks = {
      productCategoryId: 'c1',
      productCategory: { _id: 'c1', name: 'Boissons' },
      products: [
        {
          productId: 'p1',
          product: { _id: 'p1', name: 'Eaux' },
          items: [water, { ...water, _id: '' }, { ...water, _id: 'w2', price: 'cinq' }],
        },
      ],
    };
    await addFault(sandbox, {
      path: PATH,
      status: 200,
      body: { products: [drinks, null, { productCategory: { name: 'Sans id' } }] },
    });
    rendered.setCity(CASABLANCA);
    await waitFor(() => expect(categoryNames(rendered)).toEqual(['Boissons']));
    expect(rendered.accompaniments().accompagnyStore.products?.[0].products?.[0].items).toEqual([
      water,
    ]);
  });

  it('leaves the slice as it is for another slice’s action', () => {
    // Starts from a filled state, so a reducer that fell back to its initial state would be
    // caught.
    const state = reducerModule.default(
      reducerModule.initialState,
      actions.getAccompagnyStoreSuccess({ products: [] }),
    );
    // `toBe` compares identity: an equal copy would fail, since Redux subscribers take a new
    // object for a change.
    expect(reducerModule.default(state, { type: 'app/ShoppingCard/ADD_ITEM' })).toBe(state);
  });
});
