/**
 * @jest-environment node
 */
import axios from 'axios';

import { sandboxConfig } from './config';
import { CITY_IDS } from './data';
import type { SeedCategoryEntry } from './data/menus';
import { startTestSandbox, type RunningSandbox } from './testing';

let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});

afterAll(() => sandbox.stop());

/**
 * Any status resolves, so refusals are checked as ordinary answers. The client is built per call
 * because the URL exists only after the start.
 */
const http = () => axios.create({ baseURL: sandbox.url, validateStatus: () => true });

const CASABLANCA = CITY_IDS.casablanca;
const BOUSKOURA = CITY_IDS.bouskoura;
/**
 * The app's own credentials, as opposed to `bearer`, which stands for a signed-in customer. The
 * item route accepts the first and refuses the second.
 */
const BASIC = `Basic ${Buffer.from(
  `${sandboxConfig.oauthClientId}:${sandboxConfig.oauthClientSecret}`,
).toString('base64')}`;

/**
 * Empty until the first `beforeEach` has run, so it must be read inside a test and not while the
 * tests are being declared.
 */
let bearer = '';

// Resets before signing in, so each test starts from the seed with a token issued after the reset.
beforeEach(async () => {
  await http().post('/__sandbox/reset');
  const grant = await http().post(
    '/api/v1/users/oauth/token',
    new URLSearchParams({
      grant_type: 'password',
      username: 'omar.elidrissi@example.ma',
      password: 'Rabat2026!',
    }).toString(),
    { headers: { Authorization: BASIC, 'Content-Type': 'application/x-www-form-urlencoded' } },
  );
  bearer = `Bearer ${grant.data.accessToken}`;
});

/**
 * Reads the running sandbox's state directly, without a request. The `!` only quiets the type
 * checker: a name absent from the seed yields undefined and the test fails on `._id`.
 */
const storeNamed = (name: string) =>
  sandbox.state.data.stores.find((store) => store.name === name)!;

/**
 * Takes the menu from the sandbox's own route and flattens it from categories to products to
 * items, so tests can look an item up by name.
 */
async function menuItems(storeId: string) {
  const answer = await http().get(`/__sandbox/menus/${storeId}`);
  return (answer.data.products as SeedCategoryEntry[]).flatMap((entry) =>
    entry.products.flatMap((product) => product.items),
  );
}

describe('one item with its option groups', () => {
  it('answers the app’s client credentials with the whole groups', async () => {
    const items = await menuItems(storeNamed('Riad Anfa')._id);
    const double = items.find((item) => item.name === 'Double Burger')!;
    const answer = await http().get(`/api/v1/content/items/${double._id}`, {
      headers: { Authorization: BASIC },
    });
    expect(answer.status).toBe(200);
    // Reading `group.name` works only because the groups come whole here. The catalogue routes
    // answer group ids as strings, on which `name` would be undefined.
    expect(answer.data.item.specifications.map((group: { name: string }) => group.name)).toEqual([
      'Taille',
      'Suppléments',
    ]);
  });

  // The table is built while the tests are declared, before any sign-in, so it can't hold the
  // token itself. The word 'bearer' marks the row, and the test body swaps in the current token.
  it.each([
    ['no credentials', undefined],
    ['a customer token', 'bearer'],
    [
      'a wrong secret',
      `Basic ${Buffer.from(`${sandboxConfig.oauthClientId}:nope`).toString('base64')}`,
    ],
  ])('refuses %s', async (_label, authorization) => {
    const items = await menuItems(storeNamed('Riad Anfa')._id);
    // Without a value the header is left out altogether, which is a different case from sending an
    // empty one.
    const headers = authorization
      ? { Authorization: authorization === 'bearer' ? bearer : authorization }
      : {};
    const answer = await http().get(`/api/v1/content/items/${items[0]._id}`, { headers });
    expect(answer.status).toBe(401);
  });

  it('finds an accompaniment too, and answers 404 for an unknown item', async () => {
    // This item is taken from the city's accompaniments rather than a store menu, so the lookup
    // has to cover both sources.
    const teaId = sandbox.state.data.accompaniments[CASABLANCA][0].products[0].items.find(
      (item) => item.name === 'Thé à la menthe',
    )!._id;
    const tea = await http().get(`/api/v1/content/items/${teaId}`, {
      headers: { Authorization: BASIC },
    });
    expect(tea.data.item.specifications[0].priceconfig).toBe('override');
    // The id has the 24 hexadecimal digits of a real one but matches no item, so the answer
    // concerns an unknown id and not a malformed one.
    const missing = await http().get('/api/v1/content/items/ffffffffffffffffffffffff', {
      headers: { Authorization: BASIC },
    });
    expect(missing.status).toBe(404);
  });
});

describe('the product categories of a store', () => {
  it('lists the categories without their products', async () => {
    const market = storeNamed('Tavrin Market Casablanca');
    const answer = await http().get(`/api/v1/content/store/${market._id}/productCategories`);
    expect(
      answer.data.products.map((entry: SeedCategoryEntry) => entry.productCategory.name),
    ).toEqual(['Épicerie', 'Hygiène']);
    // The key must be absent, not an empty list, which would read as a category with nothing to
    // sell.
    expect(answer.data.products[0].products).toBeUndefined();
  });
});

describe('the items of a past order', () => {
  // The default is evaluated at each call, so it picks up the token of the current test. It
  // applies only to undefined: passing '' really sends an empty header.
  const ask = (body: object, authorization = bearer) =>
    http().post('/api/v1/content/items', body, { headers: { Authorization: authorization } });

  it('answers the store and the asked items it still sells, today’s price and stock included', async () => {
    const order = sandbox.state.data.orders[0];
    // The cart keeps its lines in groups, so the ids are flattened into the single list the route
    // expects.
    const itemIds = order.payment.cartDetails.flatMap((group) =>
      group.items.map((line) => line.itemId),
    );
    const answer = await ask({ storeId: order.store._id, itemIds, lat: 33.592, lng: -7.626 });
    expect(answer.status).toBe(200);
    expect(answer.data.store).toMatchObject({ _id: order.store._id, name: 'Riad Anfa' });
    // The store comes in a reduced form: fields such as `serviceIds` must not leak from the stored
    // record into this answer.
    expect(answer.data.store.serviceIds).toBeUndefined();
    // Keyed by name so that the order of the items doesn't matter. Two items with the same name
    // would collapse into one entry.
    const byName = Object.fromEntries(
      answer.data.item.map((item: { name: string; price: number; inStock: boolean }) => [
        item.name,
        [item.price, item.inStock],
      ]),
    );
    // An item out of stock is still listed, with `inStock` false, as the last line shows. The
    // comparison is exact, so an extra item would fail it too.
    expect(byName).toEqual({
      'Cheese Burger': [42.52, true],
      'Burger Poulet': [25.5, true],
      'Double Burger': [55, true],
      'Coca-Cola 33cl': [10, true],
      'Eau minérale 50cl': [6, false],
    });
    const double = answer.data.item.find((item: { name: string }) => item.name === 'Double Burger');
    // The groups are given by id here. `every` also holds for an empty list, so this line alone
    // doesn't prove that the item has any groups.
    expect(double.specifications.every((group: unknown) => typeof group === 'string')).toBe(true);
  });

  // The last two rows use the store 'x' and still expect 400 with their own message rather than
  // 'Store indisponible', which pins the order: the body is validated before the store is looked
  // up.
  it.each([
    [
      'an unknown store',
      { storeId: 'ffffffffffffffffffffffff', itemIds: [], lat: 33.5, lng: -7.6 },
      404,
      'Store indisponible',
    ],
    [
      'a request without a position',
      { storeId: 'x', itemIds: [] },
      400,
      'lat and lng must be coordinates',
    ],
    [
      'a request without ids',
      { storeId: 'x', lat: 1, lng: 1 },
      400,
      'storeId and itemIds are required',
    ],
  ])('refuses %s', async (_label, body, status, message) => {
    const answer = await ask(body);
    expect(answer.status).toBe(status);
    expect(answer.data.errors[0].message).toBe(message);
  });

  it('needs a signed-in customer', async () => {
    // The body is complete and the store is 'x', yet 401 is expected, so the sign-in is checked
    // before the store.
    const answer = await ask({ storeId: 'x', itemIds: [], lat: 1, lng: 1 }, '');
    expect(answer.status).toBe(401);
  });
});

describe('the accompaniments of a city', () => {
  it('answers the whole catalogue to anyone, and an empty one where none is sold', async () => {
    const casablanca = await http().get('/api/v1/content/accompagnement/products', {
      params: { cityId: CASABLANCA },
    });
    expect(
      casablanca.data.products.map((entry: SeedCategoryEntry) => entry.productCategory.name),
    ).toEqual(['Boissons', 'Extras']);
    const tea = casablanca.data.products[0].products[0].items.find(
      (item: { name: string }) => item.name === 'Thé à la menthe',
    );
    expect(tea.specifications).toHaveLength(1);
    // The single option group is named by its id, whereas the one-item route gives the same tea
    // its whole group.
    expect(typeof tea.specifications[0]).toBe('string');
    const bouskoura = await http().get('/api/v1/content/accompagnement/products', {
      params: { cityId: BOUSKOURA },
    });
    // A known city that sells no accompaniments gets an empty list, while an unknown city gets a
    // 404. Callers can tell the two apart.
    expect(bouskoura.data).toEqual({ products: [] });
    const unknown = await http().get('/api/v1/content/accompagnement/products', {
      params: { cityId: 'nowhere' },
    });
    expect(unknown.status).toBe(404);
  });

  it('narrows the catalogue to the asked items', async () => {
    // Relies on the seed's order: drinks first, extras second.
    const [drinks, extras] = sandbox.state.data.accompaniments[CASABLANCA];
    const cola = drinks.products[0].items[0];
    const bread = extras.products[0].items.find((item) => item.name === 'Pain maison')!;
    // The ids are sent with the bread first and one that matches nothing. The answer keeps the
    // catalogue's order, drinks before extras, and leaves the unknown id out without an error.
    const answer = await http().post(
      '/api/v1/content/accompagnement/products',
      { accompIds: [bread._id, cola._id, 'gone'] },
      { params: { cityId: CASABLANCA }, headers: { Authorization: bearer } },
    );
    expect(
      answer.data.products.map((entry: SeedCategoryEntry) => [
        entry.productCategory.name,
        entry.products.flatMap((product) => product.items.map((item) => item.name)),
      ]),
    ).toEqual([
      ['Boissons', ['Coca-Cola 33cl']],
      ['Extras', ['Pain maison']],
    ]);
  });
});

describe('the seeded past orders', () => {
  it('hands out a past order whole and keeps its lines as the cart had built them', async () => {
    // The sandbox's own route needs no token, so none is sent.
    const answer = await http().get('/__sandbox/orders/65e3b7c1a2d4e5f607182930');
    expect(answer.status).toBe(200);
    const lines = (
      answer.data.payment.cartDetails as {
        items: { name: string; addedByPromo?: boolean; reducedSpecs: string }[];
      }[]
    ).flatMap((group) => group.items);
    // Exactly one line must be the promotion's gift, so a duplicate gift in the seed would fail
    // here.
    expect(lines.filter((line) => line.addedByPromo)).toHaveLength(1);
    expect(lines.map((line) => line.reducedSpecs)).toContain('[ Offert ]');
    // The seeded total must equal the sum of its parts. Rounding to cents removes floating-point
    // tails: 0.1 + 0.2 gives 0.30000000000000004, which becomes 30 and then 0.3.
    expect(answer.data.payment.total).toBe(
      Math.round(
        (answer.data.payment.orderPrice + answer.data.payment.accompagnementPrice + 9) * 100,
      ) / 100,
    );
  });
});
