/**
 * @jest-environment node
 */
import axios from 'axios';

import type { SeedCategoryEntry, SeedItem } from './data/menus';
import { startTestSandbox, type RunningSandbox } from './testing';

let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});

afterAll(() => sandbox.stop());

const http = () => axios.create({ baseURL: sandbox.url, validateStatus: () => true });

beforeEach(() => http().post('/__sandbox/reset'));

/**
 * `query` is appended as it stands and must bring its own '?'. The status is returned beside the
 * products, so that refusals can be checked with the same helper.
 */
const menuOf = async (storeId: string, query = '') => {
  const answer = await http().get(`/api/v1/content/store/${storeId}/products${query}`);
  return { status: answer.status, products: answer.data.products as SeedCategoryEntry[] };
};

/**
 * Flattens categories and products away, leaving the items in menu order.
 */
const itemsOf = (entries: SeedCategoryEntry[]) =>
  entries.flatMap((entry) => entry.products.flatMap((product) => product.items));

describe('store menus', () => {
  it('gives every seeded store a menu of its own, without a token', async () => {
    const stores = sandbox.state.data.stores;
    // Without this check an empty seed would pass, since the loop below would have nothing to
    // test.
    expect(stores.length).toBeGreaterThan(0);
    // Gathers the ids across all stores, so the final check also catches an item id shared by two
    // stores.
    const ids: string[] = [];
    for (const store of stores) {
      const { status, products } = await menuOf(store._id);
      expect(status).toBe(200);
      expect(products.length).toBeGreaterThan(0);
      itemsOf(products).forEach((item) => {
        expect(item.storeId).toBe(store._id);
        ids.push(item._id);
      });
    }
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('names option groups by id in the menu and keeps whole groups of both kinds in the seed', async () => {
    const [store] = sandbox.state.data.stores;
    const { products } = await menuOf(store._id);
    const seeded = (await http().get(`/__sandbox/menus/${store._id}`)).data
      .products as SeedCategoryEntry[];
    // Only items with option groups are useful here. The seed route gives the groups whole, so
    // their `priceconfig` can be read.
    const withOptions = itemsOf(seeded).filter((item) => item.specifications.length > 0);
    expect(
      new Set(withOptions.flatMap((item) => item.specifications.map((g) => g.priceconfig))),
    ).toEqual(new Set(['add', 'override']));
    // The cast goes through `unknown` because `SeedItem` declares whole groups, while the public
    // answer holds only their ids.
    const answered = itemsOf(products).find(
      (item) => item._id === withOptions[0]._id,
    ) as unknown as {
      specifications: unknown[];
    };
    expect(answered.specifications).toEqual(
      withOptions[0].specifications.map((group) => group._id),
    );
  });

  it('holds every promotion type at item level, enabled and not', async () => {
    const { products } = await menuOf(sandbox.state.data.stores[0]._id);
    const promos = itemsOf(products).map((item: SeedItem) => item.promoSetting);
    // Folds each promotion into one key of type, discount type and enabled flag. Empty parts leave
    // adjacent colons: an enabled offer without a discount type reads 'OneBoughtOneOffered::true',
    // and an item without promotion '::false'.
    const kinds = new Set(
      promos.map((promo) => `${promo.type}:${promo.discountType}:${promo.enabled}`),
    );
    // Checks for presence only, so the seed may hold further combinations.
    for (const kind of [
      'Discount:Absolute:true',
      'Discount:Percentage:true',
      'Discount:Absolute:false',
      'OfferedAboveMinCartPrice::true',
      'OfferedAboveMinCartPrice::false',
      'OneBoughtOneOffered::true',
      '::false',
    ]) {
      expect(kinds.has(kind)).toBe(true);
    }
  });

  it('answers one category when its id is asked, and nothing for an unknown one', async () => {
    const storeId = sandbox.state.data.stores[0]._id;
    const whole = await menuOf(storeId);
    // The second category is asked, because a route that just returned the first one would
    // otherwise pass.
    const wanted = whole.products[1].productCategoryId;
    const one = await menuOf(storeId, `?productCategoryId=${wanted}`);
    expect(one.products.map((entry) => entry.productCategoryId)).toEqual([wanted]);
    // An unknown category is an empty result and not an error, unlike an unknown store.
    expect((await menuOf(storeId, '?productCategoryId=none')).products).toEqual([]);
  });

  it('refuses an unknown store and lets tests give a store any menu until the next reset', async () => {
    expect((await menuOf('unknown')).status).toBe(404);
    // The steps build on each other: an explicit empty list makes the unknown store answer 200, a
    // template then replaces that list, and giving neither is refused. The last reset must bring
    // back the 404.
    await http().post('/__sandbox/menus', { storeId: 'unknown', products: [] });
    expect(await menuOf('unknown')).toEqual({ status: 200, products: [] });
    await http().post('/__sandbox/menus', { storeId: 'unknown', template: 'pastry' });
    expect((await menuOf('unknown')).products[0].productCategory.name).toBe('Viennoiseries');
    expect((await http().post('/__sandbox/menus', { storeId: 'x' })).status).toBe(400);
    await http().post('/__sandbox/reset');
    expect((await menuOf('unknown')).status).toBe(404);
  });
});
