/*
 * Serves the cities and keeps, in the sandbox state, a list of addresses and one last used address
 * for each customer. Apart from the cities, each route first checks the caller through the session
 * helpers and stops there when they refuse. Bodies then pass through one shared check, which gives
 * either the members to store or the text of a 400 answer. Lists are made on first use and changed
 * in place, so a change is seen by whatever reads the state next.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { SeedAddress } from '../data/addresses';
import { refuse } from '../replies';
import { requireAccount, requireCustomer } from '../sessions';
import type { SandboxState } from '../state';

interface CustomerParams {
  customerId: string;
}

/**
 * The limit itself is allowed: with 90, both 90 and -90 pass and 90.5 does not. Numbers sent as
 * text are refused, as are NaN and the infinities.
 */
const isCoordinate = (value: unknown, limit: number) =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;

// The members the service stores; the ids of the path and the server's own
// fields are never taken from the body.
function addressFields(body: unknown): Record<string, unknown> | string {
  // null and arrays also have the type "object", so they need tests of their own.
  if (!body || typeof body !== 'object' || Array.isArray(body)) return 'An address is required';
  // Takes the five reserved members out and keeps all the rest, including members this code does
  // not know. Only location and address are checked.
  const {
    _id: _ignoredId,
    customerId: _ignoredCustomer,
    addressId: _ignoredAddress,
    createdAt: _ignoredCreated,
    updatedAt: _ignoredUpdated,
    ...fields
  } = body as Record<string, unknown>;
  const { location } = fields;
  // Latitude comes first: [33.57, -7.59] passes, while [120, 30] is refused because 120 is over
  // the limit of 90.
  if (
    !Array.isArray(location) ||
    location.length !== 2 ||
    !isCoordinate(location[0], 90) ||
    !isCoordinate(location[1], 180)
  ) {
    return 'location must be [latitude, longitude]';
  }
  if (typeof fields.address !== 'string') return 'address must be a text';
  return fields;
}

const newId = () => randomBytes(12).toString('hex');

/**
 * Stores the new empty list before returning it, so that a push on the result reaches the state.
 * Callers must change this array, not a copy.
 */
function addressBook(state: SandboxState, customerId: string): SeedAddress[] {
  if (!state.data.addresses[customerId]) state.data.addresses[customerId] = [];
  return state.data.addresses[customerId];
}

export function registerAddresses(app: FastifyInstance, state: SandboxState) {
  // Served cities with their zones: read by every visitor, guests included.
  app.get('/api/v1/content/city/', async () => state.data.cities);

  app.get<{ Params: CustomerParams }>(
    '/api/v1/customer/:customerId/address',
    async (request, reply) => {
      const { customerId } = request.params;
      // On a refusal the reply is returned as it is, which tells Fastify that this handler has no
      // body of its own to send.
      if (!requireCustomer(state, request, reply, customerId)) return reply;
      return { addresses: addressBook(state, customerId) };
    },
  );

  // The service adds an address with PUT.
  app.put<{ Params: CustomerParams }>(
    '/api/v1/customer/:customerId/address',
    async (request, reply) => {
      const { customerId } = request.params;
      if (!requireCustomer(state, request, reply, customerId)) return reply;
      const fields = addressFields(request.body);
      if (typeof fields === 'string') return refuse(reply, 400, fields);
      const now = new Date().toISOString();
      // The spread cannot replace the new id, because addressFields has already removed any _id
      // from the body.
      const address = { _id: newId(), ...fields, createdAt: now, updatedAt: now } as SeedAddress;
      addressBook(state, customerId).push(address);
      return { address };
    },
  );

  app.put<{ Params: CustomerParams & { addressId: string } }>(
    '/api/v1/customer/:customerId/address/:addressId',
    async (request, reply) => {
      const { customerId, addressId } = request.params;
      if (!requireCustomer(state, request, reply, customerId)) return reply;
      const book = addressBook(state, customerId);
      const index = book.findIndex((entry) => entry._id === addressId);
      if (index < 0) return refuse(reply, 404, 'Address not found');
      const fields = addressFields(request.body);
      if (typeof fields === 'string') return refuse(reply, 400, fields);
      // Replaces the address as a whole: members absent from the body are dropped, not merged.
      // Only the id, the creation time and the place in the list survive.
      const address = {
        ...fields,
        _id: addressId,
        createdAt: book[index].createdAt,
        updatedAt: new Date().toISOString(),
      } as SeedAddress;
      book[index] = address;
      return { address };
    },
  );

  // The delete path names no customer: the address must belong to the caller.
  app.delete<{ Params: { addressId: string } }>(
    '/api/v1/customer/address/:addressId',
    async (request, reply) => {
      const account = requireAccount(state, request, reply);
      if (!account) return reply;
      // Searches only the caller's own list, so another customer's address gets the same 404 as an
      // unknown one.
      const book = addressBook(state, account.entityId);
      const index = book.findIndex((entry) => entry._id === request.params.addressId);
      if (index < 0) return refuse(reply, 404, 'Address not found');
      const [address] = book.splice(index, 1);
      return { address };
    },
  );

  app.get<{ Params: CustomerParams }>(
    '/api/v1/customer/:customerId/last_address',
    async (request, reply) => {
      const { customerId } = request.params;
      if (!requireCustomer(state, request, reply, customerId)) return reply;
      // null tells that no address has been used yet; undefined would leave the member out of the
      // JSON.
      return { LastUsedAddress: state.data.lastAddresses[customerId] ?? null };
    },
  );

  app.put<{ Params: CustomerParams }>(
    '/api/v1/customer/:customerId/last_address',
    async (request, reply) => {
      const { customerId } = request.params;
      if (!requireCustomer(state, request, reply, customerId)) return reply;
      const fields = addressFields(request.body);
      if (typeof fields === 'string') return refuse(reply, 400, fields);
      // addressFields drops the _id, so it is read from the body again: here it tells which
      // address was used. Without a text id, the address is stored with none.
      const { _id: addressId } = (request.body ?? {}) as { _id?: unknown };
      const now = new Date().toISOString();
      // Both times are new at each call, since the former last address is overwritten rather than
      // updated.
      const stored = {
        ...(typeof addressId === 'string' ? { _id: addressId } : {}),
        ...fields,
        createdAt: now,
        updatedAt: now,
      } as SeedAddress;
      state.data.lastAddresses[customerId] = stored;
      // The outer _id is the customer's; the address keeps its own inside LastUsedAddress.
      return { address: { _id: customerId, LastUsedAddress: stored } };
    },
  );
}
