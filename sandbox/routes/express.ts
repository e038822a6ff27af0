/*
 * Prices Express and Drive errands from per-city settings, keeps the quotes per run and turns each
 * into at most one order. A card quote carries the address of a hosted page, whose pay form marks
 * the stored quote as paid; the order step reads that mark and refuses an Express card quote
 * without it. Pricing, page and order therefore share one quote object, found by its id. Accepted
 * orders also join the run's shared order list.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { errandPriceSettings, type SeedErrandPriceSetting } from '../data/express';
import { refuse } from '../replies';
import { requireAccount } from '../sessions';
import { perRun, type SandboxState } from '../state';

// Express and Drive errands: the city's errand price settings, their quotes
// and orders and the hosted card page of Express. The quote and order paths
// are shared with the checkout and the branded errand: sandbox/routes/payments.ts
// owns them and hands these errands' bodies to the functions below.
const SETTINGS_PATH = '/api/v1/customer-payment/dromvel-price-setting/cityId/:cityId';
/**
 * Used both for the paymentUrl put on a quote and for the routes that serve it, so the two cannot
 * drift apart.
 */
export const EXPRESS_PAGE_PATH = '/payment-page/express';
const ERRAND_TYPES = ['Express', 'Drive'];

/**
 * `paid` is bookkeeping: the pay route sets it, the order step reads it and answerOf strips it.
 * Fields the client sent are kept under the open index.
 */
interface ErrandQuote {
  _id: string;
  customerId: string;
  serviceType: string;
  paid: boolean;
  [field: string]: unknown;
}

interface ErrandStore {
  quotes: Map<string, ErrandQuote>;
  orders: Record<string, unknown>[];
}

/**
 * The order step searches `orders` for the quote's id and the hosted page looks in `quotes`, so
 * both must come from the same state.
 */
export const errandsOf = perRun<ErrandStore>(() => ({ quotes: new Map(), orders: [] }));

const objectId = () => randomBytes(12).toString('hex');
/**
 * Rounds to two decimals but stays in whole currency units, not cents: 12.346 becomes 1234.6, then
 * 1235, then 12.35.
 */
const cents = (value: number) => Math.round(value * 100) / 100;
const isRecord = (value: unknown): value is Record<string, unknown> =>
  Boolean(value) && typeof value === 'object' && !Array.isArray(value);
/**
 * NaN and Infinity are of type number too; letting one through would turn the whole price into it.
 */
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * Great-circle distance by the haversine formula, with 6371 km as the Earth's radius. Points are
 * [latitude, longitude]; swapping them gives a wrong distance without any error. One degree of
 * latitude comes to about 111.19 km.
 */
function kilometres(from: unknown, to: unknown) {
  if (!Array.isArray(from) || !Array.isArray(to)) return 0;
  const [lat1, lon1, lat2, lon2] = [from[0], from[1], to[0], to[1]];
  // Unusable coordinates count as no distance, so the errand is still priced, without its
  // kilometre part.
  if (![lat1, lon1, lat2, lon2].every(isNumber)) return 0;
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const h =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 +
    Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lon2 - lon1) / 2) ** 2;
  return 6371 * 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h));
}

/**
 * An unknown city gives undefined: pricing then refuses the quote and the settings route answers
 * 404.
 */
const settingsOf = (cityId: unknown) =>
  errandPriceSettings.find((setting) => setting.cityId === cityId);

/**
 * Each destination is measured from the pickup, not from the stop before it, so their order does
 * not matter. With a base of 10, 5 per destination and 2 per km, stops at 3 and 4 km cost 10 + (5
 * + 6) + (5 + 8) = 34. Without destinations the base price remains.
 */
function expressPrice(setting: SeedErrandPriceSetting, detail: Record<string, unknown>) {
  const pickup = isRecord(detail.pickup) ? detail.pickup : {};
  const destinations = Array.isArray(detail.destinations) ? detail.destinations : [];
  let price = setting.expressBasePrice;
  for (const destination of destinations) {
    const location = isRecord(destination) ? destination.location : undefined;
    price +=
      setting.expressPricePerDestination +
      setting.expressPricePerKm * kilometres(pickup.location, location);
  }
  // Rounded once at the end, so the small errors of several legs do not add up.
  return cents(price);
}

function drivePrice(setting: SeedErrandPriceSetting, detail: Record<string, unknown>) {
  const districts = Array.isArray(detail.districts) ? detail.districts : [];
  let parcels = 0;
  for (const entry of districts) {
    if (!isRecord(entry)) continue;
    const known = setting.driveDistricts.find((candidate) => candidate.name === entry.name);
    // A negative or non-numeric count becomes 0, so an entry cannot lower the price.
    const count = isNumber(entry.packagesCount) ? Math.max(0, entry.packagesCount) : 0;
    // A district missing from the city's settings adds nothing instead of refusing the quote.
    if (known) parcels += known.pricePerPackage * count;
  }
  // A missing or non-numeric courier count means one courier.
  const couriers = isNumber(detail.deliveryManCount) ? detail.deliveryManCount : 1;
  let price = setting.driveBasePrice + parcels;
  // The base price covers the first courier. With a base of 20, parcels worth 30 and 3 couriers at
  // 10 each extra, the price is 20 + 30 + 2 × 10 = 70. The inner maximum keeps a count of 0 from
  // giving money back.
  price += Math.max(0, couriers - 1) * setting.driveExtraDeliveryManPrice;
  // Taken last, so it covers base, parcels and couriers alike: 10 percent off 70 leaves 63.
  if (detail.isPro === true) price -= (price * setting.driveProDiscountPercent) / 100;
  return cents(price);
}

/**
 * Built from the request's own host, so the payment link points to the address the client has just
 * reached.
 */
const originOf = (request: FastifyRequest) => `${request.protocol}://${request.headers.host}`;

// Builds or rebuilds a quote from a request body; a text when the body is refused.
function priceQuote(
  state: SandboxState,
  request: FastifyRequest,
  body: Record<string, unknown>,
  customerId: string,
  previous?: ErrandQuote,
): ErrandQuote | string {
  // The ternaries below treat anything but 'Express' as Drive, so the caller must first have
  // matched the body with isErrandQuote.
  const serviceType = String(body.serviceType);
  const setting = settingsOf(body.cityId);
  if (!setting) return "Ce service n'est pas disponible dans cette ville";
  const detailKey = serviceType === 'Express' ? 'expressDetail' : 'driveDetail';
  const detail = body[detailKey];
  if (!isRecord(detail)) return `${detailKey} is required`;
  const total =
    serviceType === 'Express' ? expressPrice(setting, detail) : drivePrice(setting, detail);

  // Any value other than 'Cash', a missing one included, is priced as a card payment.
  const gateway = body.paymentGateway === 'Cash' ? 'Cash' : 'Card';
  const loyalty = state.data.loyalty.find((entry) => entry.customerId === customerId);
  // Points cover at most the total and at most the balance, with a missing or negative balance as
  // 0. On a total of 34, 20 points leave 14 to pay and 50 points count as 34. Pricing only reads
  // the balance.
  const points =
    body.useRewardPoints === true
      ? cents(Math.min(total, Math.max(0, loyalty?.rewardPoints ?? 0)))
      : 0;
  const _id = previous?._id ?? objectId();
  // The three amounts add up to the total: the chosen gateway takes what the points leave and the
  // other one gets 0. These line ids are new on each pricing, unlike the quote's own id.
  const payments = [
    { _id: objectId(), gateway: 'Cash', amount: gateway === 'Cash' ? cents(total - points) : 0 },
    { _id: objectId(), gateway: 'Card', amount: gateway === 'Card' ? cents(total - points) : 0 },
    { _id: objectId(), gateway: 'TavrinUP', amount: points },
  ];
  const { storeId: _store, ...kept } = body;
  // The order of the spreads matters. Fields missing from this body survive from the previous
  // quote, sent ones replace them, and the computed fields come last so that a body cannot set its
  // own id, owner, price or paid mark. A switch to cash clears paymentUrl.
  return {
    ...(previous ?? {}),
    ...kept,
    _id,
    customerId,
    serviceType,
    paymentGateway: gateway,
    orderPrice: 0,
    deliveryPrice: total,
    total,
    payments,
    paymentUrl: gateway === 'Card' ? `${originOf(request)}${EXPRESS_PAGE_PATH}/${_id}` : undefined,
    paid: previous?.paid ?? false,
    updatedAt: new Date().toISOString(),
  };
}

// A quote body of these errands; on an update, a quote they answered.
export const isErrandQuote = (state: SandboxState, body: unknown, quoteId?: string) =>
  isRecord(body) &&
  ERRAND_TYPES.includes(String(body.serviceType)) &&
  (quoteId === undefined || errandsOf(state).quotes.has(quoteId));

/**
 * Only a known quote id claims an order here; the service type in the body is not looked at.
 */
export const isErrandOrder = (state: SandboxState, body: unknown) => {
  const payment = isRecord(body) ? body.payment : undefined;
  return isRecord(payment) && errandsOf(state).quotes.has(String(payment._id));
};

// The quote as the service answers it: without its bookkeeping.
const answerOf = ({ paid: _paid, ...quote }: ErrandQuote) => quote;

export function answerErrandQuote(
  state: SandboxState,
  request: FastifyRequest,
  reply: FastifyReply,
  id?: string,
) {
  const account = requireAccount(state, request, reply);
  if (!account) return reply;
  const body = request.body as Record<string, unknown>;
  if (body.customerId !== account.entityId) return refuse(reply, 403, 'Access is denied');
  const store = errandsOf(state);
  const previous = id ? store.quotes.get(id) : undefined;
  if (id && !previous) return refuse(reply, 404, 'Paiement introuvable');
  // Priced before anything is stored, so a refused update leaves the earlier quote as it was.
  const quote = priceQuote(state, request, body, account.entityId, previous);
  if (typeof quote === 'string') return refuse(reply, 400, quote);
  store.quotes.set(quote._id, quote);
  return reply.send({ payment: answerOf(quote) });
}

export function answerErrandOrder(
  state: SandboxState,
  request: FastifyRequest,
  reply: FastifyReply,
) {
  const account = requireAccount(state, request, reply);
  if (!account) return reply;
  const body = request.body as Record<string, unknown>;
  // Relies on isErrandOrder having found a payment record in this body; without one, reading `_id`
  // below would throw.
  const payment = body.payment as Record<string, unknown>;
  const quote = errandsOf(state).quotes.get(String(payment._id));
  if (!quote || quote.customerId !== account.entityId) {
    return refuse(reply, 400, 'Paiement introuvable');
  }
  // Only Express paid by card must be settled before ordering. Cash quotes and Drive quotes of
  // either gateway pass.
  if (quote.serviceType === 'Express' && quote.paymentGateway === 'Card' && !quote.paid) {
    return refuse(reply, 402, "Le paiement par carte n'a pas abouti");
  }
  // One order per quote: a second one is answered with the first.
  const existing = errandsOf(state).orders.find(
    (entry) => (entry.payment as { _id?: unknown } | undefined)?._id === quote._id,
  );
  if (existing) {
    return reply.code(409).send({ message: 'Cette commande existe déjà', orderId: existing._id });
  }
  const customer = state.data.customers.find((entry) => entry._id === account.entityId);
  // `??` falls back to the quote's city only when the body has no city id; an empty string would
  // be kept. The price comes from the stored quote, not from the payment the body sent.
  const order = {
    _id: objectId(),
    customerId: account.entityId,
    customerStatus: 'CREATED',
    createdAt: new Date().toISOString(),
    cityId: (body.city as Record<string, unknown> | undefined)?._id ?? quote.cityId,
    customer: body.customer,
    store: body.store,
    city: body.city,
    inValidUser: body.inValidUser,
    inValidPosition: body.inValidPosition,
    inValidNewUser: body.inValidNewUser,
    inValidPhone: body.inValidPhone,
    src: body.src,
    payment: answerOf(quote),
  };
  // This list is the one searched for duplicates, so the push is what makes a second order of the
  // quote answer 409.
  errandsOf(state).orders.push(order);
  // It is one of the customer's current orders from now on.
  if (Array.isArray(state.data.orders)) (state.data.orders as unknown[]).unshift(order);
  if (customer) customer.nbOrders += 1;
  return reply.send({ order });
}

/**
 * Each page posts its own address to the parent window, which is how an embedding screen follows
 * the payment from page to page. Title and body go in as given, so callers must escape any value
 * they insert.
 */
const page = (title: string, body: string) =>
  `<!doctype html><html lang="fr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title><style>body{font-family:sans-serif;margin:24px;color:#2F423C}button{display:block;width:100%;margin:12px 0;padding:14px;border:0;border-radius:8px;font-size:16px;color:#fff}#pay{background:#28B873}#fail{background:#FF3636}#cancel{background:#CDD4D9;color:#131315}</style></head><body>${body}<script>parent.postMessage({type:'hosted-page-navigation',url:location.href},'*')</script></body></html>`;

/**
 * Replaces the characters that are special in HTML with numeric references: `<` becomes `&#60;`.
 */
const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

export function registerExpress(app: FastifyInstance, state: SandboxState) {
  app.get<{ Params: { cityId: string } }>(SETTINGS_PATH, async (request, reply) => {
    if (!requireAccount(state, request, reply)) return reply;
    const setting = settingsOf(request.params.cityId);
    if (!setting) return refuse(reply, 404, 'Aucun réglage pour cette ville');
    return { dromvelPriceSetting: setting };
  });

  // The hosted card page of an Express quote, with its outcome pages.
  app.get<{ Params: { paymentId: string } }>(
    `${EXPRESS_PAGE_PATH}/:paymentId`,
    async (request, reply) => {
      const quote = errandsOf(state).quotes.get(request.params.paymentId);
      // Set before the branches because they return or send plain strings, which Fastify would
      // otherwise label as plain text.
      reply.type('text/html; charset=utf-8');
      if (!quote) return reply.code(404).send(page('Paiement', '<h1>Paiement introuvable</h1>'));
      const id = encodeURIComponent(quote._id);
      const customer = encodeURIComponent(quote.customerId);
      // A quote already paid takes no second payment: straight to its success address.
      if (quote.paid) {
        return reply.redirect(`${EXPRESS_PAGE_PATH}/success/${customer}?payment=${id}`, 303);
      }
      // The quote's open index types total as unknown, hence Number. Two decimals are kept, so 34
      // shows as 34.00.
      const amount = Number(quote.total ?? 0).toFixed(2);
      // Refusing and cancelling lead to the same address; only refusing adds
      // showErrorMessage=true, and the posted address lets the embedding screen tell them apart.
      return page(
        'Paiement sécurisé',
        `<h1>Paiement sécurisé</h1><p>Service ${escapeHtml(quote.serviceType)}</p><p id="amount">Montant : ${amount} DH</p>` +
          `<form method="post" action="${EXPRESS_PAGE_PATH}/${id}/pay"><button id="pay" type="submit">Payer ${amount} DH</button></form>` +
          `<a href="${EXPRESS_PAGE_PATH}/${id}/fail?showErrorMessage=true"><button id="fail" type="button">Refuser le paiement</button></a>` +
          `<a href="${EXPRESS_PAGE_PATH}/${id}/fail"><button id="cancel" type="button">Annuler</button></a>` +
          `<p hidden>${customer}</p>`,
      );
    },
  );

  app.post<{ Params: { paymentId: string } }>(
    `${EXPRESS_PAGE_PATH}/:paymentId/pay`,
    async (request, reply) => {
      const quote = errandsOf(state).quotes.get(request.params.paymentId);
      if (!quote)
        return reply
          .code(404)
          .type('text/html; charset=utf-8')
          .send(page('Paiement', '<h1>Paiement introuvable</h1>'));
      // Changes the stored quote in place; answerErrandOrder reads this mark. Paying twice leaves
      // the same result.
      quote.paid = true;
      // 303 makes the browser fetch the success page with GET, so reloading it does not send the
      // form again.
      return reply.redirect(
        `${EXPRESS_PAGE_PATH}/success/${encodeURIComponent(quote.customerId)}?payment=${encodeURIComponent(quote._id)}`,
        303,
      );
    },
  );

  // Only shows the outcome: the quote was marked by the pay route before the redirect here.
  app.get(`${EXPRESS_PAGE_PATH}/success/:customerId`, async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(page('Paiement accepté', '<h1>Paiement accepté</h1>')),
  );
  // Leaves the quote untouched, so its card page can be opened again and paid later.
  app.get(`${EXPRESS_PAGE_PATH}/:paymentId/fail`, async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(page('Paiement refusé', '<h1>Paiement refusé</h1>')),
  );
}
