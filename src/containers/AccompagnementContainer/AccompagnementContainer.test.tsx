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
import * as actions from './actions';
import * as reducerModule from './reducer';

type Harness = typeof import('../../testing/ordering');

const PATH = '/api/v1/content/accompagnement/products';
const CASABLANCA = CITY_IDS.casablanca;
const RABAT = CITY_IDS.rabat;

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
  sandbox.state.requests = [];
});

const categoryNames = (rendered: Awaited<ReturnType<Harness['renderOrdering']>>) =>
  (rendered.accompaniments().accompagnyStore.products ?? []).map(
    (entry) => entry.productCategory.name,
  );

describe('the city’s accompaniments', () => {
  it('asks nothing before the home has a city, then loads that city’s catalogue', async () => {
    const rendered = await t.renderOrdering({ sandbox });
    await settled();
    expect(requestsTo(sandbox, PATH)).toHaveLength(0);
    expect(rendered.accompaniments()).toMatchObject({ loading: false, accompagnyStore: {} });

    rendered.setCity(CASABLANCA);
    await waitFor(() => expect(categoryNames(rendered)).toEqual(['Boissons', 'Extras']));
    const sent = requestsTo(sandbox, PATH, 'GET');
    expect(sent.map((entry) => entry.query)).toEqual([{ cityId: CASABLANCA }]);
    expect(rendered.accompaniments().loading).toBe(false);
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
    expect(rendered.accompaniments()).toMatchObject({ loading: true, accompagnyStore: {} });
    await waitFor(() => expect(rendered.accompaniments().loading).toBe(false));
    expect(rendered.accompaniments().accompagnyStore).toEqual({ products: [] });
  });

  it('keeps only the answer for the last of two quick changes', async () => {
    const rendered = await t.renderOrdering({ sandbox });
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
    await waitFor(() => expect(requestsTo(sandbox, PATH)).toHaveLength(2));
    await waitFor(() => expect(rendered.accompaniments().loading).toBe(false));
    expect(categoryNames(rendered)).toEqual(['Boissons', 'Extras']);
  });

  it('leaves the slice as it is for another slice’s action', () => {
    const state = reducerModule.default(
      reducerModule.initialState,
      actions.getAccompagnyStoreSuccess({ products: [] }),
    );
    expect(reducerModule.default(state, { type: 'app/ShoppingCard/ADD_ITEM' })).toBe(state);
  });
});
