/**
 * @jest-environment node
 */
import axios from 'axios';

import { CITY_IDS, SERVICE_IDS } from './data';
import { startTestSandbox, type RunningSandbox } from './testing';

let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});

afterAll(() => sandbox.stop());

beforeEach(async () => {
  // Brings back the seeded settings and groups, which some tests below replace.
  await http().post('/__sandbox/reset');
});

/**
 * Refusals have to resolve, not throw, for their status to be compared. The hooks above may call
 * this constant because they run after the file has been evaluated.
 */
const http = () => axios.create({ baseURL: sandbox.url, validateStatus: () => true });

const CASABLANCA = CITY_IDS.casablanca;
const RABAT = CITY_IDS.rabat;
const BOUSKOURA = CITY_IDS.bouskoura;
const FOOD = '66c0a0000000000000000001';
const FAST_FOOD = SERVICE_IDS.fastFood;

/**
 * The parts of a found store that the tests read. serviceIds is declared although the answer must
 * not contain it.
 */
interface Store {
  _id: string;
  name: string;
  service: { _id: string; name: string };
  items: { name: string; price: number }[];
  totalItems: number;
  serviceIds?: unknown;
}

/**
 * The coordinates are sent along, but the route reads nothing from the query beyond page, limit
 * and usePagination.
 */
const search = (body: Record<string, unknown>, query = 'lat=33.57&lng=-7.62') =>
  http().post<{ stores: Store[]; total: number }>(`/api/v1/content/search-map?${query}`, body);

describe('global search', () => {
  it('pages the stores of the city that a text finds', async () => {
    // The flag is sent in the body alone, while page and limit go in both places, where the query
    // has precedence.
    const body = { cityId: CASABLANCA, searchText: 'Pizza', limit: 5, usePagination: true };
    const first = await search({ ...body, page: 0 }, 'lat=33.57&lng=-7.62&page=0&limit=5');
    const second = await search({ ...body, page: 1 }, 'lat=33.57&lng=-7.62&page=1&limit=5');
    // The total counts the matches before paging, so it stays 6 though a page holds at most 5.
    expect(first.data.total).toBe(6);
    expect(first.data.stores).toHaveLength(5);
    // Page 1 covers positions 5 to 9, and of 6 matches only the last falls there.
    expect(second.data.stores.map((store) => store.name)).toEqual(["Le Kebab d'Oasis"]);
    const names = [...first.data.stores, ...second.data.stores].map((store) => store._id);
    // Six distinct ids over both pages mean that no store was repeated or skipped.
    expect(new Set(names).size).toBe(6);
    expect(first.data.stores[0]).not.toHaveProperty('serviceIds');
  });

  it('finds stores by their items, with the matched items and the store’s service', async () => {
    // Without usePagination the whole list comes back, and the page given has no effect.
    const { data } = await search({ cityId: RABAT, searchText: 'cheese burger', page: 0 });
    // Guards the loop below, which would pass without checking anything if no store were found.
    expect(data.total).toBeGreaterThan(0);
    for (const store of data.stores) {
      // A store can also match by name or tag with no items, so this shows that the item itself
      // was found.
      expect(store.items.map((item) => item.name)).toEqual(['Cheese Burger']);
      expect(store.totalItems).toBe(1);
      expect(store.service).toMatchObject({ name: expect.any(String) });
    }
  });

  it('limits the search to the services given, and ignores accents and case', async () => {
    const { data } = await search({
      cityId: CASABLANCA,
      searchText: 'PIZZA',
      services: [FAST_FOOD],
      page: 0,
    });
    // every() is true for an empty list as well; the count on the next line is what proves that
    // stores were found.
    expect(data.stores.every((store) => store.service._id === FAST_FOOD)).toBe(true);
    expect(data.total).toBe(4);
    // Typed without the accent, the text must still find the accented name, as both sides are
    // folded before they are compared.
    const accents = await search({ cityId: CASABLANCA, searchText: 'patisserie bennis', page: 0 });
    expect(accents.data.stores.map((store) => store.name)).toEqual(['Pâtisserie Bennis Habous']);
  });

  it.each([
    ['no city', { searchText: 'pizza' }, 400],
    ['no text', { cityId: CASABLANCA }, 400],
    ['an unknown city', { cityId: '64a1f0c2e4b0a1b2c3d4e5ff', searchText: 'pizza' }, 404],
  ])('refuses a search with %s', async (_label, body, status) => {
    // The unknown city comes with a complete body, so it passes the 400 checks and reaches the
    // city lookup.
    expect((await search(body)).status).toBe(status);
  });

  it('offers the services of the stores found', async () => {
    const { data } = await http().post('/api/v1/content/search-map/services?lat=0&lng=0', {
      cityId: CASABLANCA,
      searchText: 'pizza',
      page: 0,
    });
    // Several stores share these services, yet each is offered once, in the order of the service
    // list.
    expect(data.services.map((service: { name: string }) => service.name)).toEqual([
      'Restaurants',
      'Fast Food',
    ]);
  });

  it('serves the search settings, changeable for a run', async () => {
    expect((await http().get('/api/v1/content/config')).data.config).toMatchObject({
      searchLimit: 5,
      usePagination: true,
    });
    // Sends a single setting, which is merged over the others for the rest of this test.
    await http().put('/__sandbox/search-config', { searchLimit: 2 });
    expect((await http().get('/api/v1/content/config')).data.config.searchLimit).toBe(2);
  });
});

describe('publicity groups', () => {
  const groups = (body: Record<string, unknown>) =>
    http().post('/api/v1/content/publicity_groups/', body);

  it('answers the city’s groups, and those of a service category apart', async () => {
    // With no serviceId the answer holds just the groups without a category, so the food banner
    // asked for below is not among these three.
    const city = await groups({ cityId: CASABLANCA });
    expect(city.data.map((group: { format: string }) => group.format)).toEqual([
      'Banner',
      'Tabs',
      'Banner',
    ]);
    // Index 1 is the Tabs group, as the order checked above guarantees.
    const tabs = city.data[1];
    expect(tabs.publicitySubGroups[1].pubs.map((pub: { type: string }) => pub.type)).toEqual([
      'Store',
      'Store',
      'Store',
      'Store',
      'ExternalLink',
    ]);
    const food = await groups({ cityId: CASABLANCA, serviceId: FOOD });
    expect(food.data).toHaveLength(1);
    expect(food.data[0]).toMatchObject({ format: 'Banner', serviceId: FOOD });
  });

  it('answers an empty list for a city without groups, and refuses a body without city', async () => {
    // A city without groups is no error: the answer is an empty list, while a missing city is
    // refused.
    expect((await groups({ cityId: BOUSKOURA })).data).toEqual([]);
    expect((await groups({})).status).toBe(400);
  });

  it('lets a run replace a city’s groups', async () => {
    // The group is sent without cityId and serviceId. The control fills in both, which is why the
    // expected group below has them, with null for no category.
    await http().put('/__sandbox/publicity_groups', {
      cityId: BOUSKOURA,
      groups: [{ name: 'Test', format: 'Banner', publicitySubGroups: [] }],
    });
    const { data } = await groups({ cityId: BOUSKOURA });
    expect(data).toEqual([
      {
        name: 'Test',
        format: 'Banner',
        publicitySubGroups: [],
        cityId: BOUSKOURA,
        serviceId: null,
      },
    ]);
    // The replacement lasts for the run, so after a reset the city is back to its seeded state of
    // no groups.
    await http().post('/__sandbox/reset');
    expect((await groups({ cityId: BOUSKOURA })).data).toEqual([]);
  });
});
