/*
 * Prices cash quotes for one errand service, keeps them per run and turns each into at most one
 * order. A quote body is checked, priced and stored under its id; an order body then names that
 * id, and the stored quote, not the body, supplies what is ordered. Orders carry a copy of their
 * quote under `payment`, which is how a repeated order or a late re-price is recognised. Accepted
 * orders also join the run's shared order list.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { DROMVEL_DEFAULT_PRICE, dromvelPrices } from '../data/errands';
import { refuse } from '../replies';
import { requireAccount } from '../sessions';
import { perRun, type SandboxState } from '../state';

// The branded errand "Dromvel Plevok": its quotes and orders. Their paths are
// shared with the checkout and the other errands: sandbox/routes/payments.ts
// owns them and hands this errand's bodies to the functions below.
const SERVICE_TYPE = 'Dromvel';
/**
 * Written on each order's store and matched by isDromvelOrder, so both sides must keep the same
 * spelling.
 */
const STORE_NAME = 'Dromvel Plevok';

/**
 * Only the id and the owner have known types; the rest is unknown, which is why the order step
 * narrows dromvelDetail again before reading it.
 */
interface DromvelQuote {
  _id: string;
  customerId: string;
  [field: string]: unknown;
}

/**
 * Quotes are keyed by their own `_id`. Orders need no key: they are searched by the `_id` of the
 * quote inside them.
 */
interface ErrandRun {
  quotes: Map<string, DromvelQuote>;
  orders: Record<string, unknown>[];
}

export const dromvelOf = perRun<ErrandRun>(() => ({
  quotes: new Map(),
  orders: [],
}));

/**
 * 12 random bytes give 24 hexadecimal characters.
 */
const objectId = () => randomBytes(12).toString('hex');
/**
 * An array is also an 'object' to typeof, so it is ruled out explicitly.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  Boolean(value) && typeof value === 'object' && !Array.isArray(value);
/**
 * Anything but a string becomes '', so callers can chain fallbacks with `||` and the quote's text
 * fields are strings whatever was sent.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Whole cents keep sums exact: 0.1 + 0.2 drifts in floating point, while 10 + 20 cents gives 30.
 */
const toCents = (value: number) => Math.round(value * 100);

/**
 * A city without an entry is not refused: it gets the default price and no supplement for
 * scheduling.
 */
const priceOf = (cityId: string) =>
  dromvelPrices.find((entry) => entry.cityId === cityId) ?? {
    basePrice: DROMVEL_DEFAULT_PRICE,
    scheduledSupplement: 0,
  };

// Builds or rebuilds the errand's quote; a text when the body is refused.
function priceQuote(body: Record<string, unknown>, customerId: string, previous?: DromvelQuote) {
  if (body.paymentGateway !== 'Cash') return 'Le service Dromvel Plevok se paie en espèces';
  const detail = isRecord(body.dromvelDetail) ? body.dromvelDetail : undefined;
  if (!detail) return 'dromvelDetail is required';
  const destination = isRecord(body.destinationAddress) ? body.destinationAddress : {};
  const cityId = text(body.cityId);
  const price = priceOf(cityId);
  const scheduled = body.scheduled === true;
  // The supplement counts only for a scheduled errand. With a base of 20.1 and a supplement of
  // 5.2, 2010 + 520 = 2530 cents, so the total is 25.3; unscheduled it stays 20.1.
  const totalCents =
    toCents(price.basePrice) + (scheduled ? toCents(price.scheduledSupplement) : 0);
  const total = totalCents / 100;
  // A re-price keeps the id, so the new quote replaces the old one in the map and the client's
  // reference stays valid.
  const _id = previous?._id ?? objectId();
  // Built field by field, so unknown body fields are dropped. A date sent without `scheduled:
  // true` becomes null, and an image that is not a string becomes ''. The whole total sits on the
  // Cash line. createdAt survives a re-price while updatedAt moves.
  return {
    _id,
    customerId,
    serviceType: SERVICE_TYPE,
    paymentGateway: 'Cash',
    scheduled,
    shceduleDate: scheduled ? (body.shceduleDate ?? null) : null,
    cityId,
    latitude: body.latitude,
    longitude: body.longitude,
    destinationAddress: {
      location: destination.location,
      name: text(destination.name),
      phone: text(destination.phone),
      address: text(destination.address),
      details: text(destination.details),
    },
    dromvelDetail: {
      images: Array.isArray(detail.images) ? detail.images.map(text) : [],
      recording: text(detail.recording),
      description: text(detail.description),
    },
    cartDetails: [],
    orderPrice: 0,
    deliveryPrice: total,
    total,
    payments: [
      { _id: `${_id}-cash`, gateway: 'Cash', amount: total },
      { _id: `${_id}-card`, gateway: 'Card', amount: 0 },
    ],
    createdAt: (previous?.createdAt as string | undefined) ?? new Date().toISOString(),
    updatedAt: new Date().toISOString(),
  } satisfies DromvelQuote;
}

const orderOfDromvelQuote = (state: SandboxState, quoteId: string) =>
  dromvelOf(state).orders.find(
    (entry) => (entry.payment as { _id?: unknown } | undefined)?._id === quoteId,
  );

export function answerDromvelQuote(
  state: SandboxState,
  request: FastifyRequest,
  reply: FastifyReply,
  id?: string,
) {
  const account = requireAccount(state, request, reply);
  if (!account) return reply;
  const body = request.body as Record<string, unknown>;
  // A quote can be made only for the account that is signed in, whatever customer the body names.
  if (body.customerId !== account.entityId) return refuse(reply, 403, 'Access is denied');
  const run = dromvelOf(state);
  const previous = id ? run.quotes.get(id) : undefined;
  // Another customer's quote gets the same 404 as an unknown id.
  if (id && (!previous || previous.customerId !== account.entityId)) {
    return refuse(reply, 404, 'Paiement introuvable');
  }
  // An ordered quote is never priced again: the answer names its order.
  const ordered = id ? orderOfDromvelQuote(state, id) : undefined;
  if (ordered) {
    return reply.code(409).send({ message: 'Cette commande existe déjà', orderId: ordered._id });
  }
  const quote = priceQuote(body, account.entityId, previous);
  // A refusal returns before the map is written, so on an update the earlier quote stays as it
  // was.
  if (typeof quote === 'string') return refuse(reply, 400, quote);
  run.quotes.set(quote._id, quote);
  const { customerId: _owner, ...answer } = quote;
  return reply.send({ payment: answer });
}

export function answerDromvelOrder(
  state: SandboxState,
  request: FastifyRequest,
  reply: FastifyReply,
) {
  const account = requireAccount(state, request, reply);
  if (!account) return reply;
  const body = request.body as Record<string, unknown>;
  const payment = isRecord(body.payment) ? body.payment : undefined;
  const run = dromvelOf(state);
  // A missing or non-string id becomes '', which matches no quote because the keys are generated
  // ids.
  const quote = payment ? run.quotes.get(text(payment._id)) : undefined;
  if (!quote || quote.customerId !== account.entityId) {
    return refuse(reply, 400, 'Paiement introuvable');
  }
  // The record may be absent for an account that has none yet; the order then goes through.
  // `approved` is compared as text too, so the string 'false' also blocks.
  const customer = state.data.customers.find((entry) => entry._id === account.entityId);
  if (customer && (customer.approved === false || String(customer.approved) === 'false')) {
    return refuse(
      reply,
      403,
      'Votre compte a été désactivé, veuillez contacter le service client.',
    );
  }
  // Content is checked here and not when pricing, so an empty errand can be quoted but not
  // ordered. One image, a recording other than '' or 'Empty', or a description is enough.
  const detail = isRecord(quote.dromvelDetail) ? quote.dromvelDetail : {};
  const hasContent =
    (Array.isArray(detail.images) && detail.images.length > 0) ||
    !['', 'Empty'].includes(text(detail.recording)) ||
    text(detail.description) !== '';
  if (!hasContent) return refuse(reply, 400, 'Ajouter le détails de votre commande.');
  // One order per quote: a second one is answered with the first.
  const existing = orderOfDromvelQuote(state, quote._id);
  if (existing) {
    return reply.code(409).send({ message: 'Cette commande existe déjà', orderId: existing._id });
  }
  const city = isRecord(body.city) ? body.city : {};
  const typed = isRecord(body.customer) ? body.customer : {};
  // The copy placed under `payment` keeps the quote's `_id`, which orderOfDromvelQuote searches
  // for; only the owner id is left out.
  const { customerId: _owner, ...ordered } = quote;
  // Contact details come from what was typed, then from the customer's record, then ''. The
  // inValid flags are true only for a literal true, so a missing one is stored as false.
  const order = {
    _id: objectId(),
    status: 'PENDING',
    customerId: account.entityId,
    // A new order waits for its courier: the order's status, not the customer's.
    customerStatus: 'CREATED',
    createdAt: new Date().toISOString(),
    cityId: text(city._id) || text(quote.cityId),
    city: { _id: text(city._id), name: text(city.name) },
    customer: {
      _id: account.entityId,
      name: text(typed.displayName) || text(typed.name) || customer?.name || '',
      phone: text(typed.phone) || customer?.phone || '',
    },
    store: { _id: '000000000000000000000000', name: STORE_NAME, imageUrl: '', location: [0, 0] },
    orderRated: false,
    tipGiven: false,
    src: text(body.src) || 'app',
    inValidUser: body.inValidUser === true,
    inValidPosition: body.inValidPosition === true,
    inValidNewUser: body.inValidNewUser === true,
    inValidPhone: body.inValidPhone === true,
    payment: ordered,
  };
  run.orders.push(order);
  // The same object goes into both lists, first in the shared one, so a change made through either
  // shows in both.
  if (Array.isArray(state.data.orders)) (state.data.orders as unknown[]).unshift(order);
  if (customer) customer.nbOrders += 1;
  return reply.send({ order });
}

// A quote body of this errand; on an update, a quote this errand answered.
export const isDromvelQuote = (state: SandboxState, body: unknown, quoteId?: string) =>
  isRecord(body) &&
  body.serviceType === SERVICE_TYPE &&
  (quoteId === undefined || dromvelOf(state).quotes.has(quoteId));

export const isDromvelOrder = (state: SandboxState, body: unknown) => {
  if (!isRecord(body)) return false;
  const payment = isRecord(body.payment) ? body.payment : undefined;
  // A known quote id decides first, whatever store the body names.
  if (payment && dromvelOf(state).quotes.has(text(payment._id))) return true;
  // An order sent before any quote was answered names only the errand's store.
  return isRecord(body.store) && body.store.name === STORE_NAME;
};

export function registerErrands(app: FastifyInstance, state: SandboxState) {
  // The errand quotes and orders of this run, for tests.
  app.get('/__sandbox/errands/dromvel', async () => ({
    quotes: [...dromvelOf(state).quotes.values()],
    orders: dromvelOf(state).orders,
  }));
}
