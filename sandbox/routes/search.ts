/*
 * Answers text searches over a city's stores and serves search settings and publicity groups that
 * a test can replace for one run. Both search routes first pass the body through checkSearch, then
 * hand it to searchStores, whose casts rely on that check. The store route adds paging and shapes
 * the stores, while the services route keeps just the service ids of the matches. Settings and
 * groups live in discoveryOf(state), which the test controls write and the public routes read.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import {
  publicityGroups,
  searchConfig,
  type SeedPublicityGroup,
  type SeedSearchConfig,
} from '../data/publicity';
import type { SeedStore } from '../data/stores';
import { refuse } from '../replies';
import { perRun, type SandboxState } from '../state';
import { isServedCity } from './catalog';
import { menuOfStore } from './menus';

// The content service's global search ("/search-map", its services and its
// "/config") and the publicity groups of a city. Guests search too: none of
// these needs a token.

interface DiscoveryData {
  /**
   * Both fields start as deep copies, so what a run puts in them leaves the imported seed
   * untouched.
   */
  config: SeedSearchConfig;
  groups: SeedPublicityGroup[];
}

// Kept per run, so that a reset brings the seed back.
const discoveryOf = perRun<DiscoveryData>(() => ({
  config: structuredClone(searchConfig),
  groups: structuredClone(publicityGroups),
}));

// Case and accents do not count: "pâtisserie" finds "Patisserie".
const folded = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();

/**
 * typeof gives 'object' for null and for arrays too, so both have to be ruled out by name.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Takes numbers from a JSON body and digits from a query string alike: '5' gives 5, 'abc' gives
 * undefined. Number('') and Number(null) are 0, so blank values are tested apart; otherwise an
 * empty limit would read as a real 0.
 */
const numberOf = (value: unknown) => {
  const number = typeof value === 'number' ? value : Number(value);
  return value !== '' && value !== null && value !== undefined && Number.isFinite(number)
    ? number
    : undefined;
};

/**
 * Gives undefined for whatever is neither true nor false, so that the caller can tell an unset
 * flag from a false one and choose the default.
 */
const flagOf = (value: unknown) =>
  value === true || value === 'true'
    ? true
    : value === false || value === 'false'
      ? false
      : undefined;

interface MatchedItem {
  _id: string;
  name: string;
  description: string;
  price: number;
  imageUrl: string;
}

/**
 * The text must already be folded by the caller, since only the item names are folded here. An
 * item listed under two products comes out twice and counts twice in totalItems.
 */
function matchedItems(state: SandboxState, store: SeedStore, text: string): MatchedItem[] {
  const items: MatchedItem[] = [];
  // A store without a menu gives an empty list, and can still be found by its name or tags.
  for (const entry of menuOfStore(state, store._id) ?? []) {
    for (const product of entry.products) {
      for (const item of product.items) {
        if (!folded(item.name).includes(text)) continue;
        items.push({
          _id: item._id,
          name: item.name,
          description: item.description,
          price: item.price,
          imageUrl: item.imageUrl,
        });
      }
    }
  }
  return items;
}

/**
 * The fields stay unknown because they come from the client; checkSearch vouches for cityId and
 * searchText, and the others are tested where they are used.
 */
interface SearchBody {
  cityId?: unknown;
  searchText?: unknown;
  services?: unknown;
  page?: unknown;
  limit?: unknown;
  usePagination?: unknown;
}

// The stores of the city whose name or tags hold the text, or that sell an
// item whose name holds it, each with its matched items, in seed order.
function searchStores(state: SandboxState, body: SearchBody, withServices: boolean) {
  const cityId = body.cityId as string;
  // Folded once for the whole search. NFD splits "â" into "a" and a combining mark, which is then
  // removed, so " Pâtisserie " becomes "patisserie".
  const text = folded(body.searchText as string);
  // Empty and non-string ids are dropped. When nothing remains the service filter is off, so ['']
  // searches the same stores as no list at all.
  const serviceIds =
    withServices && Array.isArray(body.services)
      ? body.services.filter((id): id is string => typeof id === 'string' && id !== '')
      : [];
  // Every string includes '', so without this return a blank search would find all the stores of
  // the city.
  if (text === '') return [];
  return state.data.stores
    .filter((store) => store.cityId === cityId)
    .filter(
      (store) => serviceIds.length === 0 || store.serviceIds.some((id) => serviceIds.includes(id)),
    )
    .map((store) => ({ store, items: matchedItems(state, store, text) }))
    .filter(
      ({ store, items }) =>
        items.length > 0 ||
        folded(store.name).includes(text) ||
        store.tags.some((tag) => folded(tag).includes(text)),
    );
}

/**
 * Gives undefined when the search may go on, otherwise the refusal, which the route must return at
 * once.
 */
function checkSearch(state: SandboxState, body: unknown, reply: FastifyReply) {
  if (!isRecord(body)) return refuse(reply, 400, 'A JSON body is required');
  if (typeof body.cityId !== 'string' || body.cityId === '') {
    return refuse(reply, 400, 'cityId is required');
  }
  // An empty text passes this test on purpose of type alone, and ends as an empty result, not as a
  // 400.
  if (typeof body.searchText !== 'string') return refuse(reply, 400, 'searchText is required');
  if (!isServedCity(state, body.cityId)) {
    return refuse(reply, 404, 'City not found');
  }
  return undefined;
}

export function registerSearch(app: FastifyInstance, state: SandboxState) {
  app.get('/api/v1/content/config', async () => ({
    _id: '66f2c0000000000000000001',
    config: discoveryOf(state).config,
  }));

  app.post<{ Querystring: Record<string, string | undefined> }>(
    '/api/v1/content/search-map',
    async (request, reply) => {
      const refused = checkSearch(state, request.body, reply);
      if (refused) return refused;
      const body = request.body as SearchBody;
      const query = request.query;
      const matches = searchStores(state, body, true);
      // The query string wins over the body, and pages count from 0.
      const page = numberOf(query.page ?? body.page) ?? 0;
      const limit = numberOf(query.limit ?? body.limit);
      const paged = flagOf(query.usePagination ?? body.usePagination) ?? false;
      // Paging needs both the flag and a positive limit; otherwise the whole list is shown. With 6
      // matches and a limit of 5, page 1 is slice(5, 10) and holds one store. The total below
      // still counts all 6.
      const shown =
        paged && limit !== undefined && limit > 0
          ? matches.slice(page * limit, (page + 1) * limit)
          : matches;
      return {
        stores: shown.map(({ store, items }) => {
          const { serviceIds, ...fields } = store;
          // The order of the service list decides, not that of the store's own ids: the first
          // listed service that the store has is shown. The ids themselves are left out of the
          // answer.
          const service = state.data.services.find((entry) => serviceIds.includes(entry._id));
          return { ...fields, service, items, totalItems: items.length };
        }),
        total: matches.length,
      };
    },
  );

  // The services of the stores that the text finds, offered as chips.
  app.post('/api/v1/content/search-map/services', async (request, reply) => {
    const refused = checkSearch(state, request.body, reply);
    if (refused) return refused;
    // Passing false ignores the services chosen in the body, so picking one chip does not make the
    // others vanish. The set keeps an id once, however many stores share it.
    const found = new Set(
      searchStores(state, request.body as SearchBody, false).flatMap(
        ({ store }) => store.serviceIds,
      ),
    );
    // Filtering the service list, and not mapping the ids, keeps the list's own order.
    return { services: state.data.services.filter((service) => found.has(service._id)) };
  });

  // The groups of a city, or of one service category of the city when the
  // body names it.
  app.post('/api/v1/content/publicity_groups/', async (request, reply) => {
    const body = request.body;
    if (!isRecord(body) || typeof body.cityId !== 'string' || body.cityId === '') {
      return refuse(reply, 400, 'cityId is required');
    }
    // A missing, empty or non-string serviceId becomes null, which matches groups without a
    // category. Groups of a category are therefore absent from the answer for the city as a whole.
    const serviceId =
      typeof body.serviceId === 'string' && body.serviceId !== '' ? body.serviceId : null;
    return discoveryOf(state).groups.filter(
      (group) => group.cityId === body.cityId && (group.serviceId ?? null) === serviceId,
    );
  });

  // Test controls: other search settings, or other groups for a city (and
  // service category) for one run.
  app.put('/__sandbox/search-config', async (request, reply) => {
    if (!isRecord(request.body)) return refuse(reply, 400, 'A JSON body is required');
    const data = discoveryOf(state);
    // The merge is shallow: { searchLimit: 2 } changes that setting and keeps the others, but a
    // nested value is replaced whole.
    data.config = { ...data.config, ...(request.body as Partial<SeedSearchConfig>) };
    return data.config;
  });

  app.put('/__sandbox/publicity_groups', async (request, reply) => {
    const body = request.body;
    // An empty groups array is accepted, and is the way to leave a city without groups.
    if (!isRecord(body) || typeof body.cityId !== 'string' || !Array.isArray(body.groups)) {
      return refuse(reply, 400, 'cityId and groups are required');
    }
    const serviceId = typeof body.serviceId === 'string' ? body.serviceId : null;
    const data = discoveryOf(state);
    // Groups of other cities or categories are kept, and the new ones go after them. cityId and
    // serviceId are written after the spread, so they override whatever a group carried.
    data.groups = [
      ...data.groups.filter(
        (group) => !(group.cityId === body.cityId && (group.serviceId ?? null) === serviceId),
      ),
      ...(structuredClone(body.groups) as SeedPublicityGroup[]).map((group) => ({
        ...group,
        cityId: body.cityId as string,
        serviceId,
      })),
    ];
    return { ok: true };
  });
}
