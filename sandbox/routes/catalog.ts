/*
 * Answers catalogue reads straight from the run's shared state, and lets a test control change a
 * store in that same state. City and store lookups are exported so that other routes resolve ids
 * the same way. City answers merge two sources, the city entry and an optional detail entry, with
 * defaults where the detail is absent. Stores leave through one projection that drops their
 * service index, while the filtering by service still reads that index internally.
 */
import type { FastifyInstance } from 'fastify';

import type { SeedStore } from '../data/stores';
import { refuse } from '../replies';
import type { SandboxState } from '../state';

// The catalogue of the content service (city detail, service categories,
// stores) and the home's section names of the admin service. Guests browse
// too: none of these needs a token.

const coordinate = (value: unknown, limit: number) => {
  // Query values arrive as text and body values as numbers, so both are accepted: "33.5" and 33.5
  // give the same result. Number() turns an empty string and null into 0 and true into 1, so those
  // are excluded by hand. Both limits are included: 90 passes as a latitude, 90.1 gives undefined.
  const number = typeof value === 'number' ? value : Number(value);
  return typeof value !== 'boolean' &&
    value !== '' &&
    value !== null &&
    value !== undefined &&
    Number.isFinite(number) &&
    Math.abs(number) <= limit
    ? number
    : undefined;
};

/**
 * Returns the stored object itself, not a copy, which is what lets the test control below change
 * it in place. An unknown or undefined id gives undefined.
 */
export const storeById = (state: SandboxState, storeId: string | undefined) =>
  state.data.stores.find((store) => store._id === storeId);

export const isServedCity = (state: SandboxState, cityId: string | undefined) =>
  state.data.cities.some((city) => city._id === cityId);

// The store as the service answers it: the sandbox's own index stays behind.
export const publicStore = ({ serviceIds: _serviceIds, ...store }: SeedStore) => store;

function cityDetail(state: SandboxState, cityId: string) {
  const city = state.data.cities.find((entry) => entry._id === cityId);
  if (!city) return undefined;
  // A city may have no detail entry. It then gets a hidden, empty dispatching message, and each
  // gateway name of the city becomes an enabled entry: "Cash" turns into { name: "Cash", enabled:
  // true }.
  const detail = state.data.cityDetails[cityId];
  return {
    ...city,
    dispatchingMessage: detail?.dispatchingMessage ?? {
      showImage: false,
      showMessage: false,
      message: '',
      imageUrl: '',
    },
    paymentGateway:
      detail?.paymentGateway ?? city.paymentGateway.map((name) => ({ name, enabled: true })),
  };
}

export function registerCatalog(app: FastifyInstance, state: SandboxState) {
  // The list of cities ("/api/v1/content/city/") is served with the addresses.
  app.get<{ Params: { cityId: string } }>(
    '/api/v1/content/city/:cityId',
    async (request, reply) => {
      const detail = cityDetail(state, request.params.cityId);
      if (!detail) return refuse(reply, 404, 'City not found');
      return detail;
    },
  );

  app.get<{ Params: { cityId: string } }>(
    '/api/v1/content/city/:cityId/services',
    async (request, reply) => {
      const { cityId } = request.params;
      if (!isServedCity(state, cityId)) {
        return refuse(reply, 404, 'City not found');
      }
      // A served city without categories answers an empty list, not a 404. Within a category, ids
      // that match no known service are dropped, so the app gets no holes in the array.
      const entries = state.data.cityCategories[cityId] ?? [];
      return {
        services: entries.map(({ category, serviceIds }) => ({
          serviceCategory: category,
          services: serviceIds
            .map((id) => state.data.services.find((service) => service._id === id))
            .filter((service) => service !== undefined),
        })),
      };
    },
  );

  app.get<{
    Params: { serviceId: string; cityId: string };
    Querystring: { lat?: string; lng?: string };
  }>('/api/v1/content/services/:serviceId/city/:cityId/stores', async (request, reply) => {
    const { serviceId, cityId } = request.params;
    // The position must be valid for the request to pass, but the selection below depends on the
    // city and the service alone.
    const lat = coordinate(request.query.lat, 90);
    const lng = coordinate(request.query.lng, 180);
    if (lat === undefined || lng === undefined) {
      return refuse(reply, 400, 'lat and lng must be coordinates');
    }
    const city = cityDetail(state, cityId);
    if (!city) return refuse(reply, 404, 'City not found');
    if (!state.data.services.some((service) => service._id === serviceId)) {
      return refuse(reply, 404, 'Service not found');
    }
    // The filter needs serviceIds, so the projection that removes them has to come last.
    const stores = state.data.stores
      .filter((store) => store.cityId === cityId && store.serviceIds.includes(serviceId))
      .map(publicStore);
    return { stores, city };
  });

  // Declared before the parametric store route, which it would otherwise match.
  app.post('/api/v1/content/store/disponible', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const lat = coordinate(body.lat, 90);
    const lng = coordinate(body.lng, 180);
    if (typeof body.storeId !== 'string' || lat === undefined || lng === undefined) {
      return refuse(reply, 400, 'storeId, lat and lng are required');
    }
    const store = storeById(state, body.storeId);
    if (!store) return refuse(reply, 404, 'Store not found');
    return publicStore(store);
  });

  app.get<{ Params: { storeId: string } }>(
    '/api/v1/content/store/:storeId',
    async (request, reply) => {
      const store = storeById(state, request.params.storeId);
      if (!store) return refuse(reply, 404, 'Store not found');
      return publicStore(store);
    },
  );

  // The headings of the home's blocks; the same for every city.
  app.get<{ Querystring: { paged?: string } }>('/api/v1/admin/category', async (request) => {
    const { paged } = request.query;
    // The flag is compared as text: only the exact value "true" gives the wrapped form with a
    // total, and anything else gives the bare array.
    if (paged === 'true') {
      return { docs: state.data.sectionNames, totalDocs: state.data.sectionNames.length };
    }
    return state.data.sectionNames;
  });

  // Test control: changes one store (opening, display type...) for a run.
  app.patch<{ Params: { storeId: string } }>(
    '/__sandbox/stores/:storeId',
    async (request, reply) => {
      const store = storeById(state, request.params.storeId);
      if (!store) return refuse(reply, 404, 'Store not found');
      const changes = (request.body ?? {}) as Partial<SeedStore>;
      // The id and the service index are removed before the merge, so a change can't break the
      // lookups by id or the store lists by service. The merge is shallow: a nested object in the
      // body replaces the stored one whole.
      const { _id: _ignoredId, serviceIds: _ignoredServices, ...fields } = changes;
      Object.assign(store, fields);
      return publicStore(store);
    },
  );
}
