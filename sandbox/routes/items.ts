import type { FastifyInstance } from 'fastify';

import type { SeedCategoryEntry, SeedItem } from '../data/menus';
import { refuse } from '../replies';
import { clientCredentialsValid, requireAccount } from '../sessions';
import type { SandboxState } from '../state';
import { isServedCity, publicStore, storeById } from './catalog';
import { asMenuAnswer, listItem, menuOfStore } from './menus';

// Items of the content service beyond the store menus: one item with its
// whole option groups, a store's product categories, the items of a past
// order at today's price and stock, and the accompaniments of a city.

const STORE_UNAVAILABLE = 'Store indisponible';

const coordinate = (value: unknown, limit: number) =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;

const itemsOf = (entries: readonly SeedCategoryEntry[]) =>
  entries.flatMap((entry) => entry.products.flatMap((product) => product.items));

// Looks through every seeded store's menu and every city's accompaniments.
function findItem(state: SandboxState, itemId: string): SeedItem | undefined {
  for (const store of state.data.stores) {
    const found = itemsOf(menuOfStore(state, store._id) ?? []).find((item) => item._id === itemId);
    if (found) return found;
  }
  for (const catalogue of Object.values(state.data.accompaniments)) {
    const found = itemsOf(catalogue).find((item) => item._id === itemId);
    if (found) return found;
  }
  return undefined;
}

// The entries of a catalogue reduced to the wanted items, empty ones dropped.
function keepItems(entries: readonly SeedCategoryEntry[], wanted: ReadonlySet<string>) {
  return entries
    .map((entry) => ({
      ...entry,
      products: entry.products
        .map((product) => ({
          ...product,
          items: product.items.filter((item) => wanted.has(item._id)).map(listItem),
        }))
        .filter((product) => product.items.length > 0),
    }))
    .filter((entry) => entry.products.length > 0);
}

const idList = (value: unknown): string[] | undefined =>
  Array.isArray(value) && value.every((entry) => typeof entry === 'string')
    ? (value as string[])
    : undefined;

export function registerItems(app: FastifyInstance, state: SandboxState) {
  // The app asks for an item as itself, with its client credentials.
  app.get<{ Params: { itemId: string } }>(
    '/api/v1/content/items/:itemId',
    async (request, reply) => {
      if (!clientCredentialsValid(request.headers.authorization)) {
        return refuse(reply, 401, 'Bad client credentials');
      }
      const item = findItem(state, request.params.itemId);
      if (!item) return refuse(reply, 404, 'Item not found');
      return { item };
    },
  );

  // The items of a past order that the store sells today, at today's price.
  app.post('/api/v1/content/items', async (request, reply) => {
    if (!requireAccount(state, request, reply)) return reply;
    const body = (request.body ?? {}) as Record<string, unknown>;
    const itemIds = idList(body.itemIds);
    if (typeof body.storeId !== 'string' || !itemIds) {
      return refuse(reply, 400, 'storeId and itemIds are required');
    }
    if (!coordinate(body.lat, 90) || !coordinate(body.lng, 180)) {
      return refuse(reply, 400, 'lat and lng must be coordinates');
    }
    const store = storeById(state, body.storeId);
    const menu = store ? menuOfStore(state, store._id) : undefined;
    if (!store || !menu) return refuse(reply, 404, STORE_UNAVAILABLE);
    const wanted = new Set(itemIds);
    return {
      store: publicStore(store),
      item: itemsOf(menu)
        .filter((item) => wanted.has(item._id))
        .map(listItem),
    };
  });

  app.get<{ Params: { storeId: string } }>(
    '/api/v1/content/store/:storeId/productCategories',
    async (request, reply) => {
      const menu = menuOfStore(state, request.params.storeId);
      if (!menu) return refuse(reply, 404, 'Store not found');
      return {
        products: menu.map(({ productCategoryId, productCategory }) => ({
          productCategoryId,
          productCategory,
        })),
      };
    },
  );

  // The city's accompaniments: the whole catalogue, or (with the ids of a past
  // order) the asked items at today's price and stock.
  app.get<{ Querystring: { cityId?: string } }>(
    '/api/v1/content/accompagnement/products',
    async (request, reply) => {
      const { cityId } = request.query;
      if (!isServedCity(state, cityId)) {
        return refuse(reply, 404, 'City not found');
      }
      return { products: asMenuAnswer(state.data.accompaniments[cityId as string] ?? []) };
    },
  );

  app.post<{ Querystring: { cityId?: string } }>(
    '/api/v1/content/accompagnement/products',
    async (request, reply) => {
      if (!requireAccount(state, request, reply)) return reply;
      const { cityId } = request.query;
      if (!isServedCity(state, cityId)) {
        return refuse(reply, 404, 'City not found');
      }
      const accompIds = idList(((request.body ?? {}) as Record<string, unknown>).accompIds);
      if (!accompIds) return refuse(reply, 400, 'accompIds is required');
      const catalogue = state.data.accompaniments[cityId as string] ?? [];
      return { products: keepItems(catalogue, new Set(accompIds)) };
    },
  );

  // Test controls: a past order as the orders area would hand it over, and a
  // city's accompaniments replaced for a run.
  app.get<{ Params: { orderId: string } }>('/__sandbox/orders/:orderId', async (request, reply) => {
    const found = state.data.orders.find((entry) => entry._id === request.params.orderId);
    if (!found) return refuse(reply, 404, 'Order not found');
    return found;
  });

  app.put<{ Params: { cityId: string } }>(
    '/__sandbox/accompaniments/:cityId',
    async (request, reply) => {
      const products = ((request.body ?? {}) as { products?: unknown }).products;
      if (!Array.isArray(products)) return refuse(reply, 400, 'products is required');
      state.data.accompaniments[request.params.cityId] = structuredClone(
        products,
      ) as SeedCategoryEntry[];
      return { products };
    },
  );
}
