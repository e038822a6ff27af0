/**
 * @jest-environment node
 */
import axios from 'axios';

import { CITY_IDS } from './data';
import { startTestSandbox, type RunningSandbox } from './testing';

let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});

afterAll(() => sandbox.stop());

const http = () => axios.create({ baseURL: sandbox.url, validateStatus: () => true });

const CASABLANCA = CITY_IDS.casablanca;
const RABAT = CITY_IDS.rabat;
const FES = CITY_IDS.fes;
/**
 * The default position for storesOf. It lies in Casablanca, so requests for another city pass
 * their own point.
 */
const CASA_POINT = { lat: 33.5731, lng: -7.5898 };

/**
 * Lists only the fields these tests read, not the whole answer.
 */
interface Entry {
  serviceCategory: {
    _id: string;
    name: string;
    oneStoreCategory: boolean;
    oneServiceCategory: boolean;
  };
  services: { _id: string; name: string; tags: { name: string }[] }[];
}

/**
 * Unwraps the list without looking at the status, so tests about refused cities make the request
 * themselves.
 */
const categoriesOf = async (cityId: string): Promise<Entry[]> =>
  (await http().get(`/api/v1/content/city/${cityId}/services`)).data.services;

/**
 * Returns the whole response, so callers read `data.stores`. The point travels as the lat and lng
 * query parameters.
 */
const storesOf = async (serviceId: string, cityId: string, point = CASA_POINT) =>
  http().get(`/api/v1/content/services/${serviceId}/city/${cityId}/stores`, { params: point });

beforeEach(async () => {
  await http().post('/__sandbox/reset');
});

describe('city detail', () => {
  it('keeps the city list apart from the detail of one city', async () => {
    // The list and the detail share a path prefix, and only the part after the last slash
    // separates them. The list must be an array and the detail a single object.
    const list = await http().get('/api/v1/content/city/');
    expect(Array.isArray(list.data)).toBe(true);
    const detail = await http().get(`/api/v1/content/city/${CASABLANCA}`);
    expect(detail.status).toBe(200);
    expect(detail.data).toMatchObject({
      _id: CASABLANCA,
      name: 'Casablanca',
      dispatchingMessage: { showMessage: true, message: expect.any(String) },
    });
    // arrayContaining allows further gateways in any order, but each one listed must match
    // exactly, including `enabled`.
    expect(detail.data.paymentGateway).toEqual(
      expect.arrayContaining([
        { name: 'Cash', enabled: true },
        { name: 'TavrinUP', enabled: true },
      ]),
    );
  });

  it.each([
    ['Fès', FES, 'Blocked'],
    ['Rabat', RABAT, 'Auto'],
  ])('answers the dispatching mode of %s', async (_name, cityId, mode) => {
    const { data } = await http().get(`/api/v1/content/city/${cityId}`);
    expect(data.dispatchingMode).toBe(mode);
  });

  it('answers 404 for a city it does not serve', async () => {
    const { status, data } = await http().get('/api/v1/content/city/000000000000000000000000');
    expect(status).toBe(404);
    expect(data.message).toBe('City not found');
  });
});

describe('service categories of a city', () => {
  it('offers in Casablanca every kind of category the home routes', async () => {
    const entries = await categoriesOf(CASABLANCA);
    // Indexes the entries by category name. If two categories had the same name, the later one
    // would replace the earlier.
    const byName = Object.fromEntries(entries.map((entry) => [entry.serviceCategory.name, entry]));
    expect(Object.keys(byName)).toEqual(
      expect.arrayContaining(['Food', 'Dromel pleva', 'Express', 'Drive']),
    );
    expect(byName.Food.services.length).toBeGreaterThan(1);
    // Looks for a category with one service but not limited to one store, so the two flags have to
    // be independent in the data.
    expect(
      entries.some(
        (entry) =>
          entry.serviceCategory.oneServiceCategory && !entry.serviceCategory.oneStoreCategory,
      ),
    ).toBe(true);
    const oneStore = entries.find((entry) => entry.serviceCategory.oneStoreCategory);
    // This check also covers the case where no such category was found: the optional chain gives
    // undefined, which has no length, and the test stops before the `!` on the next line.
    expect(oneStore?.services).toHaveLength(1);
    const { data } = await storesOf(oneStore!.services[0]._id, CASABLANCA);
    expect(data.stores).toHaveLength(1);
    expect(data.stores[0]).toMatchObject({ displayType: 'Product_Category-Item', open: true });
  });

  it('answers 404 for an unknown city', async () => {
    const { status } = await http().get('/api/v1/content/city/nowhere/services');
    expect(status).toBe(404);
  });
});

describe('stores of a service', () => {
  it('lists a dozen stores for each Food service of Casablanca, and fewer in Rabat', async () => {
    const casaFood = (await categoriesOf(CASABLANCA)).find(
      (e) => e.serviceCategory.name === 'Food',
    )!;
    // Every Food service is checked, not just the first, and the answer must name the city that
    // was asked for.
    for (const service of casaFood.services) {
      const { data } = await storesOf(service._id, CASABLANCA);
      expect(data.stores).toHaveLength(12);
      expect(data.city._id).toBe(CASABLANCA);
    }
    const rabatFood = (await categoriesOf(RABAT)).find((e) => e.serviceCategory.name === 'Food')!;
    // Passes a point in Rabat, since storesOf would otherwise send the Casablanca one. The two
    // checks below accept from 1 to 11 stores.
    const { data } = await storesOf(rabatFood.services[0]._id, RABAT, { lat: 34.005, lng: -6.84 });
    expect(data.stores.length).toBeGreaterThan(0);
    expect(data.stores.length).toBeLessThan(12);
  });

  it('covers every store state and promotion kind, without the sandbox’s own fields', async () => {
    const casaFood = (await categoriesOf(CASABLANCA)).find(
      (e) => e.serviceCategory.name === 'Food',
    )!;
    const { data } = await storesOf(casaFood.services[0]._id, CASABLANCA);
    const stores = data.stores as Record<string, unknown>[];
    // Each store becomes a text such as 'false/true' for a closed store with preRecommander set.
    // Sets are compared in both directions, so all three combinations must occur and a fourth,
    // 'true/true', would fail the test.
    const states = new Set(stores.map((store) => `${store.open}/${store.preRecommander}`));
    expect(states).toEqual(new Set(['true/false', 'false/false', 'false/true']));
    // The promotion kinds are compared in the same way: a missing kind fails and so does an
    // unlisted one. The empty string is one of the expected values.
    expect(new Set(stores.map((store) => store.promoTextPrimary))).toEqual(
      new Set([
        '',
        'FreeDelivery',
        'freedeliveryprice',
        'Discount',
        'DiscountUpTo',
        'OfferedAboveMinCartPrice',
        'OneBoughtOneOffered',
      ]),
    );
    expect(stores.some((store) => (store.rewardPoints as number) > 0)).toBe(true);
    stores.forEach((store) => {
      expect(store).not.toHaveProperty('serviceIds');
      // The maximum must be strictly greater than the minimum, so a store with equal times would
      // fail.
      expect(store.preparationTimeMax as number).toBeGreaterThan(
        store.preparationTimeMin as number,
      );
      expect(Array.isArray(store.tags)).toBe(true);
    });
  });

  it.each([
    ['no position', {}],
    ['a latitude beyond the pole', { lat: 95, lng: -7.6 }],
    ['a longitude that is not a number', { lat: 33.5, lng: 'ouest' }],
  ])('refuses a request with %s', async (_label, params) => {
    const casaFood = (await categoriesOf(CASABLANCA))[0];
    // Builds the request by hand because the `point` parameter of storesOf is typed to hold
    // numbers, which rules out 'ouest'. The service and city are valid, so only the position can
    // cause the 400.
    const response = await http().get(
      `/api/v1/content/services/${casaFood.services[0]._id}/city/${CASABLANCA}/stores`,
      { params },
    );
    expect(response.status).toBe(400);
  });
});

describe('one store', () => {
  it('answers a store by its id and its availability for a point', async () => {
    const casaFood = (await categoriesOf(CASABLANCA))[0];
    const { data } = await storesOf(casaFood.services[0]._id, CASABLANCA);
    const [first] = data.stores;
    const byId = await http().get(`/api/v1/content/store/${first._id}`);
    // A store read by its id must equal its entry in the list field for field, so both routes have
    // to give the same form.
    expect(byId.data).toEqual(first);
    // The availability check takes the store id and the point together in the body, as storeId,
    // lat and lng.
    const available = await http().post('/api/v1/content/store/disponible', {
      storeId: first._id,
      ...CASA_POINT,
    });
    expect(available.status).toBe(200);
    expect(available.data._id).toBe(first._id);
  });

  // The second row's store id is made up too, yet the expected answer is 400 and not 404: a
  // missing point counts before an unknown store.
  it.each([
    ['an unknown store', 'get', '/api/v1/content/store/66e0c0000000000000ffffff', undefined, 404],
    [
      'an availability check without its point',
      'post',
      '/api/v1/content/store/disponible',
      { storeId: 'x' },
      400,
    ],
  ])('refuses %s', async (_label, method, path, body, status) => {
    const response = method === 'get' ? await http().get(path) : await http().post(path, body);
    expect(response.status).toBe(status);
  });
});

it('answers the section names of the admin service as a list', async () => {
  const { status, data } = await http().get('/api/v1/admin/category', {
    params: { paged: false },
  });
  expect(status).toBe(200);
  // Only the presence of these two names is checked, so the list may hold others in any order.
  expect(data.map((entry: { baseName: string }) => entry.baseName)).toEqual(
    expect.arrayContaining(['Promo', 'Suggestion']),
  );
});
