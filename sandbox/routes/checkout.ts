/*
 * Prices a cart into a quote, lets its card share be paid on a hosted page, then turns the quote
 * into an order. Quotes, saved cards and held promo codes live in one checkout record per run,
 * while customers, loyalty balances and orders are read and changed in the shared state. Repricing
 * replaces a quote's figures under the same id until it is paid or ordered. Ordering takes its
 * amounts from the stored quote, not from the order's body, so a quote must come first, and a card
 * share must be paid before the order.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import {
  ACCOMPANIMENT_SERVICE_PRICE,
  customerPromoCodes,
  DELIVERY_INCLUDED_KM,
  DELIVERY_PRICE_PER_KM,
  promoCodes,
  REFERRAL_REDUCTION,
  savedCards,
  type SeedPromoCode,
  type SeedSavedCard,
} from '../data/checkout';
import type { SeedCustomer } from '../data/customers';
import type { SeedItem } from '../data/menus';
import type { SeedStore } from '../data/stores';
import { escapeHtml, htmlPage, sendHtml } from '../hostedPages';
import { refuse } from '../replies';
import { requireAccount, requireCustomer } from '../sessions';
import { perRun, type SandboxState } from '../state';
import { isServedCity, publicStore, storeById } from './catalog';
import { cardsAddedThroughPage } from './loyalty';
import { menuOfStore } from './menus';

// The checkout's back end: payment quotes priced from the seeded stores and
// menus, their hosted card-payment page, orders, saved cards, promo codes,
// referral codes on a quote and the delivery price.

const PAYMENT_BASE = '/api/v1/customer-payment';
const ORDERS_BASE = '/api/v1/orders';

export const PAYMENT_PATH = `${PAYMENT_BASE}/payment`;
export const UPDATE_PAYMENT_PATH = (quoteId: string) => `${PAYMENT_BASE}/payment/${quoteId}`;
export const ORDER_PATH = `${ORDERS_BASE}/order`;
export const CARDS_PATH = `${PAYMENT_BASE}/card`;
export const SELECTED_CARD_PATH = `${PAYMENT_BASE}/card/selected`;
export const PROMO_LIST_PATH = (customerId: string) =>
  `${PAYMENT_BASE}/promo/${customerId}/promoList`;
export const ADD_PROMO_PATH = `${PAYMENT_BASE}/promo/addPromo`;
export const APPLY_REFERRAL_PATH = `${PAYMENT_BASE}/refferal-setting/apply`;
export const DELIVERY_PRICE_PATH = (cityId: string, storeId: string) =>
  `${PAYMENT_BASE}/delivery_price/city/${cityId}/store/${storeId}`;
export const ORDER_PAYMENT_PAGE_PATH = `${PAYMENT_BASE}/order-payment`;

export const PROMO_SAVED = 'Promo saved';
export const PROMO_MESSAGES = {
  alreadyHeld: 'Le code existe déjà dans votre liste',
  newCustomersOnly: 'Le code promo est valable uniquement pour les nouveaux clients',
  invalid: 'Ce code promo n’est pas valide',
  expired: 'Ce code promo a expiré',
  notHeld: 'Ajoutez ce code à votre liste avant de l’utiliser',
  minCartPrice: (amount: number) => `Le montant minimum pour ce code est de ${amount} DH`,
} as const;

/**
 * Server-side state of a quote. The flags are separate because a quote without a card share can be
 * ordered while paid is still false.
 */
interface Quote {
  _id: string;
  customerId: string;
  paid: boolean;
  ordered: boolean;
  // The order made of the quote, once it is ordered.
  orderId?: string;
  /**
   * Once set, later repricings of this quote keep the referral reduction.
   */
  referralId?: string;
  /**
   * The request body overlaid with the computed prices. It is both what the client receives and
   * what a referral reprices from.
   */
  record: Record<string, unknown>;
}

interface CheckoutRun {
  cards: SeedSavedCard[];
  promoLists: Record<string, string[]>;
  quotes: Map<string, Quote>;
  nextId: number;
}

/**
 * The seeds are cloned because handlers change card selection and promo lists in place; without
 * the clone those changes would reach the imported seed objects and outlive the run.
 */
const checkoutOf = perRun<CheckoutRun>(() => ({
  cards: structuredClone(savedCards),
  promoLists: structuredClone(customerPromoCodes),
  quotes: new Map(),
  nextId: 1,
}));

// Ids follow one another within a run, so that a replayed run gets the same ones.
function nextId(run: CheckoutRun, prefix: string) {
  // Quotes and orders share one counter, and the padding keeps ids 24 characters long: with a
  // three-character prefix, counter 1 becomes 20 zeros and a 1. If the first quote takes 1, an
  // order made next takes 2.
  const counter = (run.nextId++).toString(16).padStart(24 - prefix.length, '0');
  return `${prefix}${counter}`;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Numeric strings are refused here, unlike the catalogue's coordinates: "12" gives undefined, and
 * the caller then picks a default or an error.
 */
const num = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;
/**
 * Amounts are added up as whole cents to keep floating-point drift out of the totals. The rounding
 * matters: 19.99 * 100 falls just under 1999 in floating point.
 */
const toCents = (dirhams: number) => Math.round(dirhams * 100);
const toDirhams = (cents: number) => cents / 100;
const fail = (reply: FastifyReply, status: number, message: string) =>
  refuse(reply, status, message);

const customerOf = (state: SandboxState, customerId: string) =>
  state.data.customers.find((customer) => customer._id === customerId) as SeedCustomer | undefined;

const loyaltyFiguresOf = (state: SandboxState, customerId: string) =>
  state.data.loyalty.find((entry) => entry.customerId === customerId);

const promoByCode = (code: string) => {
  // Only the typed code is normalised, so a seeded code must be in upper case to be found: " abc10
  // " looks for "ABC10".
  const wanted = code.trim().toUpperCase();
  return promoCodes.find((promo) => promo.code === wanted);
};

const isExpired = (promo: SeedPromoCode) => Date.parse(promo.expiredAt) < Date.now();

/**
 * Fields are picked by name, so the conditions used in pricing, such as the minimum cart price,
 * stay out of the answers.
 */
const publicPromo = ({
  _id,
  code,
  type,
  value,
  maxUseByUser,
  expiredAt,
  description,
}: SeedPromoCode) => ({
  _id,
  code,
  type,
  value,
  maxUseByUser,
  expiredAt,
  description,
});

function itemsOfStore(state: SandboxState, storeId: string) {
  // Indexes the menu by item id for the pricing loop. An item listed under several products
  // appears once, with the last occurrence kept, and a store without a menu gives an empty map, so
  // each cart line is then refused as unavailable.
  const items = new Map<string, SeedItem>();
  for (const entry of menuOfStore(state, storeId) ?? []) {
    for (const product of entry.products) {
      for (const item of product.items) items.set(item._id, item);
    }
  }
  return items;
}

/**
 * Great-circle distance in kilometres between two points given as latitude then longitude, in
 * degrees. One degree of latitude comes to about 111.2 km; swapping the pair would give a
 * plausible but wrong distance.
 */
function haversineKm(from: [number, number], to: [number, number]) {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = rad(to[0] - from[0]);
  const dLon = rad(to[1] - from[1]);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(from[0])) * Math.cos(rad(to[0])) * Math.sin(dLon / 2) ** 2;
  return 6371 * 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h));
}

// The store's fee, and two dirhams for each started kilometre past the first three.
function deliveryPriceCents(store: SeedStore, point: [number, number] | undefined) {
  const base = toCents(store.deliveryPrice ?? 0);
  // Without a point the store's fee stands alone, and the null distance tells this apart from a
  // distance of zero.
  if (!point) return { cents: base, distanceKm: null as number | null };
  const distanceKm = haversineKm(store.location, point);
  // With three kilometres included, 4.2 km leaves 1.2, which counts as 2 started kilometres and
  // adds 4 DH at two dirhams each. The floor at zero keeps a nearby address from lowering the
  // store's fee.
  const extraKm = Math.max(0, Math.ceil(distanceKm - DELIVERY_INCLUDED_KM));
  return { cents: base + toCents(extraKm * DELIVERY_PRICE_PER_KM), distanceKm };
}

/**
 * Expects latitude first, the order the distance function reads. Elements past the second are
 * dropped, and a pair with one non-numeric part is refused as a whole.
 */
const pointOf = (value: unknown): [number, number] | undefined => {
  if (!Array.isArray(value) || value.length < 2) return undefined;
  const [lat, lng] = value;
  return num(lat) !== undefined && num(lng) !== undefined ? [lat, lng] : undefined;
};

interface PriceFailure {
  status: number;
  message: string;
}

// Prices a quote body. Lines are priced at what the cart computed (options and
// item promotions included), provided that the item is on the store's menu;
// their price before promotion comes from the menu.
function priceQuote(
  state: SandboxState,
  body: Record<string, unknown>,
  customerId: string,
  run: CheckoutRun,
  referralApplied: boolean,
): { record: Record<string, unknown> } | PriceFailure {
  const store = storeById(state, text(body.storeId));
  if (!store) return { status: 404, message: 'Store not found' };
  const cityId = text(body.cityId);
  if (!isServedCity(state, cityId)) return { status: 400, message: 'City not served' };
  const latitude = num(body.latitude);
  const longitude = num(body.longitude);
  if (latitude === undefined || longitude === undefined) {
    return { status: 400, message: 'latitude and longitude are required' };
  }
  // Groups and lines that aren't plain objects are skipped, not refused; the quote fails as an
  // empty cart only when no line remains.
  const groups = Array.isArray(body.cartDetails) ? body.cartDetails.filter(isRecord) : [];
  const lines = groups.flatMap((group) =>
    Array.isArray(group.items) ? group.items.filter(isRecord) : [],
  );
  if (lines.length === 0) return { status: 400, message: 'Le panier est vide' };

  const menu = itemsOfStore(state, store._id);
  let orderCents = 0;
  let originalCents = 0;
  for (const line of lines) {
    const item = menu.get(text(line.itemId));
    if (!item)
      return {
        status: 400,
        message: `Article indisponible: ${text(line.name) || text(line.itemId)}`,
      };
    // A missing quantity becomes 0 and so fails the next check, as do negative numbers and
    // fractions.
    const quantity = num(line.quantity) ?? 0;
    if (!(quantity > 0) || !Number.isInteger(quantity)) {
      return { status: 400, message: 'quantity must be a positive whole number' };
    }
    const options = num(line.specificationPrice) ?? 0;
    // The cart's total per unit wins, then its item price plus options, then the menu price plus
    // options. With a menu price of 40, options of 5 and a cart total of 36, the unit is 36 and
    // the price before promotion is max(36, 45) = 45. For a quantity of 2 that adds 7200 and 9000
    // cents.
    const unit = num(line.itemTotalPrice) ?? (num(line.itemPrice) ?? item.price) + options;
    // The maximum keeps the price before promotion from falling below the price charged. A line
    // added by a promotion counts at its menu price, without options.
    const original = line.addedByPromo ? item.price : Math.max(unit, item.price + options);
    // The unit is rounded before the multiplication, so a line is an exact multiple of its unit
    // price in cents.
    orderCents += toCents(unit) * quantity;
    originalCents += toCents(original) * quantity;
  }

  const accompaniments = Array.isArray(body.accompagnements)
    ? body.accompagnements.filter(isRecord)
    : [];
  // A line without a numeric price or quantity counts for zero instead of failing the quote.
  const accompanimentCents = accompaniments.reduce(
    (sum, line) => sum + toCents(num(line.itemPrice) ?? 0) * (num(line.quantity) ?? 0),
    0,
  );
  // The service price is flat: it is added once when there is at least one accompaniment, whatever
  // their number.
  const accompanimentServiceCents =
    accompaniments.length > 0 ? toCents(ACCOMPANIMENT_SERVICE_PRICE) : 0;

  // The delivery address sets the distance when it has a usable location; otherwise the request's
  // own position does. That position is required above in both cases.
  const destination = isRecord(body.destinationAddress) ? body.destinationAddress : {};
  const delivery = deliveryPriceCents(
    store,
    pointOf(destination.location) ?? [latitude, longitude],
  );
  // A working copy, because a delivery promotion lowers it while the record also reports the price
  // before promotion.
  let deliveryCents = delivery.cents;

  // The promo code: it must be held, valid and reached by the cart.
  const promoCode = text(body.promoCode).trim();
  // A refused code doesn't fail the quote. These values stay at zero or empty, and the reason
  // travels in errorMessageForPromo beside the full price.
  let promoValue = 0;
  let promoType = '';
  let reductionCents = 0;
  let errorMessageForPromo = '';
  if (promoCode) {
    const promo = promoByCode(promoCode);
    const held = run.promoLists[customerId] ?? [];
    const customer = customerOf(state, customerId);
    // The order of the tests decides which message is shown: a code that is both expired and
    // absent from the customer's list is reported as expired.
    if (!promo) errorMessageForPromo = PROMO_MESSAGES.invalid;
    else if (isExpired(promo)) errorMessageForPromo = PROMO_MESSAGES.expired;
    else if (!held.includes(promo.code)) errorMessageForPromo = PROMO_MESSAGES.notHeld;
    else if (promo.onlyNewCustomers && (customer?.nbOrders ?? 0) > 0) {
      errorMessageForPromo = PROMO_MESSAGES.newCustomersOnly;
    } else if (orderCents < toCents(promo.minCartPrice)) {
      errorMessageForPromo = PROMO_MESSAGES.minCartPrice(promo.minCartPrice);
    } else {
      promoValue = promo.value;
      promoType = promo.type;
      // The article types are worked out on the order price and the delivery types on the delivery
      // price. Twenty percent of 15000 cents takes off 3000, while a fixed 50 DH on a 30 DH order
      // takes off only 30 DH, so the fixed amounts can't push their base below zero.
      if (promo.type === 'Percentage')
        reductionCents = Math.round((orderCents * promo.value) / 100);
      else if (promo.type === 'Absolute')
        reductionCents = Math.min(orderCents, toCents(promo.value));
      else if (promo.type === 'PercentageDelivery') {
        reductionCents = Math.round((deliveryCents * promo.value) / 100);
      } else reductionCents = Math.min(deliveryCents, toCents(promo.value));
      // This depends on the type names: those ending in "Delivery" are taken off the delivery
      // price here.
      if (promo.type.endsWith('Delivery')) deliveryCents -= reductionCents;
    }
  }
  // A delivery reduction is already inside deliveryCents, so subtracting it again would count it
  // twice. An order of 100 DH with 12 DH delivery at half price gives 100 + 6 - 0 = 106 DH.
  const articleReduction = promoType.endsWith('Delivery') ? 0 : reductionCents;
  const referralCents = referralApplied ? toCents(REFERRAL_REDUCTION) : 0;

  // Promotion and referral add up and may exceed a small order, so the total stops at zero.
  const totalCents = Math.max(
    0,
    orderCents +
      accompanimentCents +
      accompanimentServiceCents +
      deliveryCents -
      articleReduction -
      referralCents,
  );

  // Reward points go first, then the wallet; the rest goes to cash or card.
  const figures = loyaltyFiguresOf(state, customerId);
  // Each share is capped by what is left, so the shares add up to the total. For 100 DH with 30
  // reward points and 50 DH in the wallet, both switched on, points cover 30, the wallet 50, and
  // 20 DH goes to cash or card. A point is worth one dirham here.
  let rest = totalCents;
  const pointsCents =
    body.useRewardPoints === true ? Math.min(rest, toCents(figures?.rewardPoints ?? 0)) : 0;
  rest -= pointsCents;
  const walletCents =
    body.useTavrinPay === true ? Math.min(rest, toCents(figures?.tavrinPay ?? 0)) : 0;
  rest -= walletCents;
  // Anything other than the exact text "Card" falls back to cash.
  const gateway = body.paymentGateway === 'Card' ? 'Card' : 'Cash';
  const cashCents = gateway === 'Cash' ? rest : 0;
  const cardCents = gateway === 'Card' ? rest : 0;

  const customer = customerOf(state, customerId);
  // The positions are a contract: the card share is read back at index 1, the points at 2 and the
  // wallet at 3. Zero shares stay in the list so that these indexes hold.
  const shares: [string, number][] = [
    ['Cash', cashCents],
    ['Card', cardCents],
    ['TavrinUP', pointsCents],
    ['TavrinPay', walletCents],
  ];
  // The body is spread first so that computed fields replace whatever the client sent under the
  // same names. Keeping the other body fields lets the record be priced again as a body.
  // reductionPrice joins the promo and referral reductions, even when the promo part came off the
  // delivery.
  const record: Record<string, unknown> = {
    ...body,
    customerId,
    storeId: store._id,
    cityId,
    paymentGateway: gateway,
    originalOrderPrice: toDirhams(originalCents),
    orderPrice: toDirhams(orderCents),
    accompagnementPrice: toDirhams(accompanimentCents),
    accompagnementServicePrice: toDirhams(accompanimentServiceCents),
    originalDeliveryPrice: toDirhams(delivery.cents),
    deliveryPrice: toDirhams(deliveryCents),
    promoCode,
    promo: promoValue,
    promoType,
    reductionPrice: toDirhams(reductionCents + referralCents),
    errorMessageForPromo,
    total: toDirhams(totalCents),
    payments: shares.map(([name, cents]) => ({ gateway: name, amount: toDirhams(cents) })),
    customer: customer
      ? {
          _id: customer._id,
          phone: customer.phone,
          status: customer.status,
          nbOrders: customer.nbOrders,
        }
      : { _id: customerId },
    store: { _id: store._id, name: store.name },
  };
  return { record };
}

/**
 * A success holds only a record key, so the numeric status and text message are enough to
 * recognise a failure.
 */
const isFailure = (value: unknown): value is PriceFailure =>
  isRecord(value) && typeof value.status === 'number' && typeof value.message === 'string';

const originOf = (request: FastifyRequest) =>
  `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;

// Ids are the quote's own; the shares keep their `_id` from one pricing to the next.
function finishQuote(request: FastifyRequest, quote: Quote) {
  const record = quote.record;
  record._id = quote._id;
  const payments = record.payments as { _id?: string; gateway: string; amount: number }[];
  payments.forEach((share, index) => {
    share._id = `${quote._id.slice(0, 22)}${index.toString(16).padStart(2, '0')}`;
  });
  // The hosted page is offered only when something is left for the card; a cash quote, or one
  // covered by points and wallet, gets an empty address.
  const card = payments[1]?.amount ?? 0;
  record.paymentUrl = card > 0 ? `${originOf(request)}${ORDER_PAYMENT_PAGE_PATH}/${quote._id}` : '';
  return record;
}

// The card list of a customer: the seeded cards and those added through the wallet's page.
function cardsOf(state: SandboxState, run: CheckoutRun, customerId: string) {
  return [
    ...run.cards.filter((card) => card.customerId === customerId),
    ...cardsAddedThroughPage(state, customerId),
  ];
}

const publicCard = ({ customerId: _owner, ...card }: SeedSavedCard) => card;

// A store quote, priced anew; `paymentId` names the quote an update reprices.
export async function answerStoreQuote(
  state: SandboxState,
  request: FastifyRequest,
  reply: FastifyReply,
  paymentId?: string,
) {
  const body = isRecord(request.body) ? request.body : {};
  const customerId = text(body.customerId);
  if (!customerId) return fail(reply, 400, 'customerId is required');
  // Returning reply tells Fastify that the response is handled through it, so the handler sends no
  // body of its own. The same pattern follows the other account checks here.
  if (!requireCustomer(state, request, reply, customerId)) return reply;
  const run = checkoutOf(state);
  let quote: Quote | undefined;
  if (paymentId !== undefined) {
    quote = run.quotes.get(paymentId);
    // Another customer's quote gets the same 404 as an unknown id, so the answer doesn't reveal
    // that it exists.
    if (!quote || quote.customerId !== customerId) return fail(reply, 404, 'Payment not found');
    // An ordered quote names its order; a paid one is never priced again
    // (pricing it anew would make it unpaid).
    if (quote.ordered) {
      const message = 'Cette commande a déjà été passée';
      return reply
        .code(409)
        .send({ message, errors: [{ message, orderId: quote.orderId }], orderId: quote.orderId });
    }
    if (quote.paid) {
      const message = 'Cette commande a déjà été payée';
      return reply.code(409).send({ message, errors: [{ message, paid: true }], paid: true });
    }
  }
  // Pricing comes before any change to the run: a failure uses up no id, and an existing quote
  // keeps its previous record. The referral is passed on from the quote, so editing the cart
  // doesn't lose it.
  const priced = priceQuote(state, body, customerId, run, Boolean(quote?.referralId));
  if (isFailure(priced)) return fail(reply, priced.status, priced.message);
  if (!quote) {
    quote = { _id: nextId(run, '6a1'), customerId, paid: false, ordered: false, record: {} };
    run.quotes.set(quote._id, quote);
  }
  quote.record = priced.record;
  quote.paid = false;
  return { payment: finishQuote(request, quote) };
}

// An order is made of a quote of the same customer, once.
export async function answerStoreOrder(
  state: SandboxState,
  request: FastifyRequest,
  reply: FastifyReply,
) {
  const account = requireAccount(state, request, reply);
  if (!account) return reply;
  const body = isRecord(request.body) ? request.body : {};
  const payment = isRecord(body.payment) ? body.payment : undefined;
  const run = checkoutOf(state);
  const quote = payment ? run.quotes.get(text(payment._id)) : undefined;
  // Ownership is checked against the signed-in account, not against a customer id in the body.
  if (!quote || quote.customerId !== account.entityId) {
    return fail(reply, 400, 'Paiement introuvable');
  }
  // A quote is ordered once: a second order is answered with the first one's id.
  if (quote.ordered) {
    const message = 'Cette commande a déjà été passée';
    return reply
      .code(409)
      .send({ message, errors: [{ message, orderId: quote.orderId }], orderId: quote.orderId });
  }
  // A card share is ordered only once its hosted page has been paid.
  const cardShare = (quote.record.payments as { amount: number }[] | undefined)?.[1]?.amount ?? 0;
  if (cardShare > 0 && !quote.paid) {
    return fail(reply, 402, "Le paiement par carte de cette commande n'a pas été reçu");
  }
  const customer = customerOf(state, account.entityId);
  // The flag is accepted as a boolean or as text, and only an explicit false blocks the order; a
  // missing value doesn't.
  if (customer && (customer.approved === false || customer.approved === 'false')) {
    return fail(reply, 403, 'Votre compte a été désactivé, veuillez contacter le service client.');
  }
  const cart = Array.isArray(body.cartDetails) ? body.cartDetails : [];
  if (cart.length === 0) return fail(reply, 400, 'Le panier est vide');
  // The store comes from the quote, so an order can't name a different store from the one that was
  // priced.
  const store = storeById(state, text(quote.record.storeId));
  if (!store) return fail(reply, 404, 'Store not found');

  // The last refusal is above this line, so a rejected order leaves the quote orderable and the
  // balances untouched. A new check belongs before this point.
  quote.ordered = true;
  const shares = quote.record.payments as { gateway: string; amount: number }[];
  const figures = loyaltyFiguresOf(state, account.entityId);
  if (figures) {
    // The balances are charged here and not at pricing, so a quote that is never ordered costs
    // nothing. The subtraction is done in cents: 30 points less a share of 12.5 leaves 17.5.
    figures.rewardPoints = toDirhams(
      toCents(figures.rewardPoints) - toCents(shares[2]?.amount ?? 0),
    );
    figures.tavrinPay = toDirhams(toCents(figures.tavrinPay) - toCents(shares[3]?.amount ?? 0));
  }
  // This count also decides who is a new customer, so after a first order the codes reserved for
  // new customers are refused.
  if (customer) customer.nbOrders += 1;

  const typed = isRecord(body.customer) ? body.customer : {};
  const city = isRecord(body.city) ? body.city : {};
  const destination = isRecord(quote.record.destinationAddress)
    ? quote.record.destinationAddress
    : {};
  // The payment is a snapshot of the quote: its cart is cloned, with the body's cart used only if
  // the quote has none, and the destination is cut down to address and location. Names and phones
  // typed at checkout win over the customer's own.
  const order = {
    _id: nextId(run, '6b2'),
    status: 'PENDING',
    createdAt: new Date().toISOString(),
    customerId: account.entityId,
    // A new order waits for the store: the order's status, not the customer's.
    customerStatus: 'CREATED',
    cityId: text(quote.record.cityId),
    city: { _id: text(city._id), name: text(city.name) },
    customer: {
      _id: account.entityId,
      name: text(typed.name) || customer?.name || '',
      phone: text(typed.phone) || customer?.phone || '',
    },
    store: publicStore(store),
    orderRated: false,
    tipGiven: false,
    src: text(body.src) || 'app',
    inValidUser: body.inValidUser === true,
    inValidPosition: body.inValidPosition === true,
    inValidNewUser: body.inValidNewUser === true,
    inValidPhone: body.inValidPhone === true,
    payment: {
      ...quote.record,
      cartDetails: structuredClone(quote.record.cartDetails ?? cart),
      destinationAddress: { address: text(destination.address), location: destination.location },
      paid: quote.paid,
    },
  };
  // Kept on the quote so that a repeated order or a repricing can answer 409 with this id.
  quote.orderId = order._id;
  // Added at the front, so the newest order comes first in the shared list.
  (state.data.orders as unknown[]).unshift(order);
  return { order };
}

export function registerCheckout(app: FastifyInstance, state: SandboxState) {
  // The hosted card-payment page of a quote.
  app.get<{ Params: { quoteId: string } }>(
    `${ORDER_PAYMENT_PAGE_PATH}/:quoteId`,
    async (request, reply) => {
      const quote = checkoutOf(state).quotes.get(request.params.quoteId);
      if (!quote)
        return sendHtml(reply.code(404), htmlPage('Page inconnue', '<h1>Page inconnue</h1>'));
      // A gateway's page of a session already paid goes straight to its
      // success address: the bank does not take the payment twice.
      if (quote.paid) {
        return reply.redirect(
          `${ORDER_PAYMENT_PAGE_PATH}/success/${encodeURIComponent(quote.customerId)}`,
        );
      }
      // The amount shown is the card share alone, not the total: 100 DH with 30 paid in points
      // shows 70.00 DH.
      const card = (quote.record.payments as { amount: number }[])[1]?.amount ?? 0;
      const base = `${ORDER_PAYMENT_PAGE_PATH}/${quote._id}`;
      const heading = `Paiement de ${card.toFixed(2)} DH`;
      return sendHtml(
        reply,
        htmlPage(
          heading,
          `<h1 id="heading">${escapeHtml(heading)}</h1>
<p>${escapeHtml(text((quote.record.store as { name?: string } | undefined)?.name))}</p>
<a class="button pay" id="pay" href="${base}/pay">Payer</a>
<a class="button fail" id="fail" href="${base}/fail">Refuser</a>
<a class="button cancel" id="cancel" href="${base}/cancel">Annuler</a>`,
        ),
      );
    },
  );
  app.get<{ Params: { quoteId: string; outcome: string } }>(
    `${ORDER_PAYMENT_PAGE_PATH}/:quoteId/:outcome`,
    async (request, reply) => {
      const { quoteId, outcome } = request.params;
      const quote = checkoutOf(state).quotes.get(quoteId);
      if (!quote) return fail(reply, 404, 'Unknown payment');
      if (outcome === 'pay') {
        // This flag is what lets an order with a card share through, and what stops the quote from
        // being priced again.
        quote.paid = true;
        return reply.redirect(
          `${ORDER_PAYMENT_PAGE_PATH}/success/${encodeURIComponent(quote.customerId)}`,
        );
      }
      // Refusal and cancellation land on the same page and both leave the quote unpaid, so the
      // customer can try again. Only the refusal carries the flag for an error message.
      if (outcome === 'fail')
        return reply.redirect(`${ORDER_PAYMENT_PAGE_PATH}/result/fail?showErrorMessage=1`);
      if (outcome === 'cancel') return reply.redirect(`${ORDER_PAYMENT_PAGE_PATH}/result/fail`);
      return fail(reply, 404, 'Unknown outcome');
    },
  );
  // The addresses the pay and refuse buttons lead to (the app watches for them);
  // their fixed segments win over the outcome route's.
  app.get(`${ORDER_PAYMENT_PAGE_PATH}/success/:customerId`, async (_request, reply) =>
    sendHtml(reply, htmlPage('Paiement accepté', '<h1>Paiement accepté</h1>')),
  );
  app.get(`${ORDER_PAYMENT_PAGE_PATH}/result/fail`, async (_request, reply) =>
    sendHtml(reply, htmlPage('Paiement refusé', '<h1>Paiement refusé</h1>')),
  );

  app.put(CARDS_PATH, async (request, reply) => {
    // The body may be null when nothing is sent, hence the optional access; the missing id then
    // gives a 400.
    const customerId = text((request.body as { customerId?: unknown } | null)?.customerId);
    if (!customerId) return fail(reply, 400, 'customerId is required');
    if (!requireCustomer(state, request, reply, customerId)) return reply;
    return { result: cardsOf(state, checkoutOf(state), customerId).map(publicCard) };
  });

  // The chosen card becomes the only selected one of its owner.
  app.post(SELECTED_CARD_PATH, async (request, reply) => {
    const account = requireAccount(state, request, reply);
    if (!account) return reply;
    const body = isRecord(request.body) ? request.body : {};
    const cards = cardsOf(state, checkoutOf(state), account.entityId);
    // The search covers the caller's own cards, so another customer's card id is answered as not
    // found.
    const chosen = cards.find((card) => card._id === text(body.id));
    if (!chosen) return fail(reply, 404, 'Card not found');
    // Selecting writes to each card of the owner, true for the chosen one and false for the rest.
    // Any value other than true deselects the chosen card alone, which can leave none selected.
    if (body.selected === true) cards.forEach((card) => (card.selected = card === chosen));
    else chosen.selected = false;
    return { result: cards.map(publicCard) };
  });

  app.get<{ Params: { customerId: string } }>(
    `${PAYMENT_BASE}/promo/:customerId/promoList`,
    async (request, reply) => {
      const { customerId } = request.params;
      if (!requireCustomer(state, request, reply, customerId)) return reply;
      // A customer without a list reads as empty, and nothing is stored by this read. Codes that
      // match no known promo are dropped, while expired ones stay listed and are refused at
      // pricing.
      const held = checkoutOf(state).promoLists[customerId] ?? [];
      return {
        promoList: held
          .map((code) => promoByCode(code))
          .filter((promo): promo is SeedPromoCode => Boolean(promo))
          .map(publicPromo),
      };
    },
  );

  app.post(ADD_PROMO_PATH, async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    const customerId = text(body.customerId);
    if (!customerId) return fail(reply, 400, 'customerId is required');
    if (!requireCustomer(state, request, reply, customerId)) return reply;
    const run = checkoutOf(state);
    const promo = promoByCode(text(body.code));
    // An expired code is reported as invalid when it is added; the separate expiry message is for
    // a held code met during pricing.
    if (!promo || isExpired(promo)) return fail(reply, 400, PROMO_MESSAGES.invalid);
    // The assignment stores the new list in the run, so the code added below is kept for a
    // customer who had none.
    const held = (run.promoLists[customerId] ??= []);
    if (held.includes(promo.code)) return fail(reply, 400, PROMO_MESSAGES.alreadyHeld);
    if (promo.onlyNewCustomers && (customerOf(state, customerId)?.nbOrders ?? 0) > 0) {
      return fail(reply, 400, PROMO_MESSAGES.newCustomersOnly);
    }
    // Added only after the tests above, and at the front, so the list shows the latest code first
    // and holds no duplicate from this route.
    held.unshift(promo.code);
    return { message: PROMO_SAVED, promoAdded: publicPromo(promo) };
  });

  // A referral code of another customer takes a fixed amount off a quote.
  app.post(APPLY_REFERRAL_PATH, async (request, reply) => {
    const account = requireAccount(state, request, reply);
    if (!account) return reply;
    const body = isRecord(request.body) ? request.body : {};
    const run = checkoutOf(state);
    const quote = run.quotes.get(text(body.paymentId));
    if (!quote || quote.customerId !== account.entityId)
      return fail(reply, 404, 'Payment not found');
    const referralId = text(body.referralId).trim().toUpperCase();
    // The lookup takes the code in upper case. An empty code, an unknown one and the customer's
    // own are refused with the same message.
    const sponsor = state.data.customers.find((customer) => customer.referralId === referralId);
    if (!referralId || !sponsor || sponsor._id === account.entityId) {
      return fail(reply, 400, 'Code de parrainage invalide');
    }
    quote.referralId = referralId;
    // The stored record serves as the body because it still holds the cart, the position and the
    // payment choices. Its old totals are worked out afresh, and the reduction is a yes or no, so
    // applying a second code doesn't take the amount off twice.
    const priced = priceQuote(state, quote.record, quote.customerId, run, true);
    if (isFailure(priced)) return fail(reply, priced.status, priced.message);
    quote.record = { ...priced.record, referralId };
    return { payment: finishQuote(request, quote) };
  });

  app.post<{ Params: { cityId: string; storeId: string } }>(
    `${PAYMENT_BASE}/delivery_price/city/:cityId/store/:storeId`,
    async (request, reply) => {
      if (!requireAccount(state, request, reply)) return reply;
      const { cityId, storeId } = request.params;
      if (!isServedCity(state, cityId)) return fail(reply, 404, 'City not found');
      const store = storeById(state, storeId);
      // A store of another city is answered as not found, so the price always belongs to the pair
      // named in the path.
      if (!store || store.cityId !== cityId) return fail(reply, 404, 'Store not found');
      const latLng = (request.body as { latLng?: unknown } | null)?.latLng;
      // Three shapes are accepted: latitude and longitude, the short lat and lng, or a two-element
      // array. The long names win when both are present, and numbers sent as text are refused.
      const point = isRecord(latLng)
        ? pointOf([latLng.latitude ?? latLng.lat, latLng.longitude ?? latLng.lng])
        : pointOf(latLng);
      if (!point) return fail(reply, 400, 'latLng is required');
      // The same function prices the quotes, so the two agree for the same store and point. The
      // distance is answered in whole metres: 4.2 km becomes 4200.
      const { cents, distanceKm } = deliveryPriceCents(store, point);
      return {
        deliveryPrice: toDirhams(cents),
        distance: Math.round((distanceKm ?? 0) * 1000),
        storeId,
        cityId,
      };
    },
  );

  // Test control: the quotes of the run, as priced last.
  app.get('/__sandbox/checkout/quotes', async () =>
    [...checkoutOf(state).quotes.values()].map((quote) => ({
      _id: quote._id,
      customerId: quote.customerId,
      paid: quote.paid,
      ordered: quote.ordered,
      payment: quote.record,
    })),
  );
}
