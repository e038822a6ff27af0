import type { FastifyInstance } from 'fastify';

import {
  menuFromTemplate,
  menuTemplateNames,
  templateForStore,
  type MenuStore,
  type MenuTemplateName,
  type SeedCategoryEntry,
  type SeedItem,
} from '../data/menus';
import { refuse } from '../replies';
import { perRun, type SandboxState } from '../state';

// Kept per run, so that a reset brings every menu back to its seed.
export const menusOf = perRun(() => new Map<string, SeedCategoryEntry[]>());

const seededStores = (state: SandboxState): MenuStore[] => state.data.stores ?? [];

// Every seeded store has a menu, made from its template on first use.
export function menuOfStore(state: SandboxState, storeId: string) {
  const menus = menusOf(state);
  const held = menus.get(storeId);
  if (held) return held;
  const stores = seededStores(state);
  const position = stores.findIndex((store) => store._id === storeId);
  if (position < 0) return undefined;
  const menu = menuFromTemplate(storeId, templateForStore(stores[position], position));
  menus.set(storeId, menu);
  return menu;
}

// In menu and list answers an item names its option groups by id only.
export const listItem = (item: SeedItem) => ({
  ...item,
  specifications: item.specifications.map((group) => group._id),
});

export const asMenuAnswer = (entries: readonly SeedCategoryEntry[]) =>
  entries.map((entry) => ({
    ...entry,
    products: entry.products.map((product) => ({
      ...product,
      items: product.items.map(listItem),
    })),
  }));

const isTemplate = (value: unknown): value is MenuTemplateName =>
  typeof value === 'string' && (menuTemplateNames as string[]).includes(value);

export function registerMenus(app: FastifyInstance, state: SandboxState) {
  // Guests browse menus too: no token needed.
  app.get<{ Params: { storeId: string }; Querystring: { productCategoryId?: string } }>(
    '/api/v1/content/store/:storeId/products',
    async (request, reply) => {
      const menu = menuOfStore(state, request.params.storeId);
      if (!menu) return refuse(reply, 404, 'Store not found');
      const { productCategoryId } = request.query;
      const entries =
        productCategoryId === undefined
          ? menu
          : menu.filter((entry) => entry.productCategoryId === productCategoryId);
      return { products: asMenuAnswer(entries) };
    },
  );

  app.get<{ Params: { storeId: string } }>('/__sandbox/menus/:storeId', async (request, reply) => {
    const menu = menuOfStore(state, request.params.storeId);
    if (!menu) return refuse(reply, 404, 'Store not found');
    return { products: menu };
  });

  // Gives a store a menu: a template by name, or a whole list (an empty one
  // for a store without products).
  app.post('/__sandbox/menus', async (request, reply) => {
    const body = (request.body ?? {}) as {
      storeId?: unknown;
      template?: unknown;
      products?: unknown;
    };
    if (typeof body.storeId !== 'string' || body.storeId === '') {
      return refuse(reply, 400, 'storeId is required');
    }
    let menu: SeedCategoryEntry[];
    if (Array.isArray(body.products)) menu = structuredClone(body.products) as SeedCategoryEntry[];
    else if (isTemplate(body.template)) menu = menuFromTemplate(body.storeId, body.template);
    else {
      return refuse(
        reply,
        400,
        `products or a template (${menuTemplateNames.join(', ')}) is required`,
      );
    }
    menusOf(state).set(body.storeId, menu);
    return { products: menu };
  });
}
