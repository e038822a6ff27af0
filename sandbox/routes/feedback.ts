/*
 * Takes tips, order ratings and complaints from signed-in customers and keeps them per run beside
 * the marks that steer the rating prompt. A wallet or points tip is settled within its request,
 * while a card tip waits until its hosted page reaches the success address. Settling also writes
 * the tip onto the shared order record, and rating sets both the order's flag and its marks, so
 * these pairs must change together. Lookups hand back live objects, so changing a result changes
 * the run's state.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { SeedAccount } from '../data/accounts';
import {
  defaultDeliveryMan,
  RATING_ANSWER,
  RECLAMATION_ANSWER,
  ratingList,
  seededMarks,
  type SeedOrderMarks,
  type SeedRatingList,
} from '../data/feedback';
import type { SeedOrder } from '../data/orders';
import { refuse } from '../replies';
import { requireAccount, requireCustomer } from '../sessions';
import { perRun, type SandboxState } from '../state';

// Tips, ratings and complaints: the tip request with its hosted card page, the
// order ratings and their chips, the last-order prompt's marks, the refusal of
// store-review invitations and the complaints.

const TIP_GATEWAYS = ['Card', 'TavrinPay', 'TavrinUp'] as const;
/**
 * Derived from the list, so the runtime check and the type accept the same names.
 */
type TipGateway = (typeof TIP_GATEWAYS)[number];

/**
 * A tip with neither `paid` nor `failed` set is a card tip still waiting for its page. Wallet and
 * points tips are stored only once paid.
 */
export interface SandboxTip {
  _id: string;
  customerId: string;
  orderId: string;
  deliveryManId?: string;
  paymentGatway: TipGateway;
  amount: number;
  paid: boolean;
  failed: boolean;
}

/**
 * Holds the chips chosen for each target; an empty list means that none was chosen.
 */
export interface SandboxRating {
  customerId: string;
  orderId: string;
  deliveryManId?: string;
  storeId: string;
  deliveryManCommentChoice: string[];
  storeCommentChoice: string[];
  tavrinAppCommentChoice: string[];
}

/**
 * `status` is null or 'Pending', the two values the route accepts. `orderId` is left out when the
 * complaint names no order.
 */
export interface SandboxComplaint {
  customerId: string;
  description: string;
  status: string | null;
  orderId?: string;
}

/**
 * `marks` is keyed by order id and starts empty: marksOf fills an entry when an order is first
 * looked at.
 */
export interface FeedbackState {
  ratingList: SeedRatingList;
  marks: Map<string, SeedOrderMarks>;
  tips: SandboxTip[];
  ratings: SandboxRating[];
  complaints: SandboxComplaint[];
}

// What a test may read or change; a reset starts a fresh one.
export const feedbackOf = perRun<FeedbackState>(() => ({
  ratingList: structuredClone(ratingList),
  marks: new Map(),
  tips: [],
  ratings: [],
  complaints: [],
}));

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * Rejects the empty string as well, so an id that passes has at least one character.
 */
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * An empty list passes, since `every` holds when there is nothing to test.
 */
const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((entry) => typeof entry === 'string');

/**
 * Amounts are compared and subtracted as whole cents: 0.1 + 0.2 and 0.3 differ as floating-point
 * numbers but are both 30 here.
 */
const cents = (amount: number) => Math.round(amount * 100);

/**
 * The order's orderRated flag seeds the marks only on first use. A later change of that flag does
 * not reach them, so code that rates an order must update both.
 */
function marksOf(state: SandboxState, order: SeedOrder): SeedOrderMarks {
  const feedback = feedbackOf(state);
  let marks = feedback.marks.get(order._id);
  if (!marks) {
    marks = seededMarks(order.orderRated);
    // The stored object itself is returned, and callers change it in place.
    feedback.marks.set(order._id, marks);
  }
  return marks;
}

/**
 * Counts from 1: starRow(5) gives [1, 2, 3, 4, 5].
 */
const starRow = (count: number) => Array.from({ length: count }, (_, index) => index + 1);

type OrderWithCourier = SeedOrder & { deliveryMan?: unknown };

// The single-order answer: the order with the prompt's marks, its short number
// and the star rows of its three ratings.
function orderAnswer(state: SandboxState, order: OrderWithCourier) {
  const marks = marksOf(state, order);
  // The spread makes a copy, so the added fields stay out of the stored order. shortId joins
  // characters 0 to 7 and 18 to 23 of the id: 0123456789abcdef01234567 becomes 01234567234567.
  return {
    ...order,
    deliveryMan: order.deliveryMan ?? defaultDeliveryMan,
    shortId: `${order._id.slice(0, 8)}${order._id.slice(18, 24)}`,
    rated: marks.rated,
    displayed: marks.displayed,
    tavrinAppRatingList: starRow(5),
    storeRatingList: starRow(5),
    deliveryManRatingList: starRow(5),
  };
}

/**
 * An order of another customer comes back as undefined, just like an unknown one, so the routes
 * answer both with the same 404. The result is the stored order, not a copy.
 */
function ownOrder(
  state: SandboxState,
  account: SeedAccount,
  orderId: unknown,
): OrderWithCourier | undefined {
  if (!isText(orderId)) return undefined;
  return state.data.orders.find(
    (order) => order._id === orderId && order.customerId === account.entityId,
  );
}

/**
 * Gives the live entry, so subtracting from it spends the balance. It does not create one: a
 * customer without figures yields undefined, which the tip route treats as an insufficient
 * balance.
 */
function loyaltyOf(state: SandboxState, customerId: string) {
  return state.data.loyalty.find((entry) => entry.customerId === customerId);
}

/**
 * The fallback host keeps the link well formed when a request has no Host header.
 */
const originOf = (request: FastifyRequest) =>
  `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;

/**
 * The captured character is one of the five keys, so the lookup cannot miss; that is what the `!`
 * relies on.
 */
const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (character) =>
      ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[character]!,
  );

/**
 * Shared by the links and the routes of the page, so a change here moves both.
 */
const TIP_PAGE_BASE = '/api/v1/customer-payment/tip-page';

/**
 * Escapes the title but inserts the body as given, so callers must escape what they put there. The
 * reply may already carry a status, as the 404 answers do.
 */
function page(reply: FastifyReply, title: string, body: string) {
  return reply
    .type('text/html; charset=utf-8')
    .send(
      `<!doctype html><html lang="fr"><head><meta charset="utf-8">` +
        `<meta name="viewport" content="width=device-width,initial-scale=1">` +
        `<title>${escapeHtml(title)}</title></head>` +
        `<body style="font-family:sans-serif;text-align:center;padding:24px">${body}</body></html>`,
    );
}

/**
 * Ids are encoded for the path first, then the finished address is escaped for the attribute. Both
 * choices are plain links, so following the first one opens the success address, and that visit
 * settles the tip.
 */
function tipPage(reply: FastifyReply, tip: SandboxTip) {
  const base = `${TIP_PAGE_BASE}/${encodeURIComponent(tip._id)}`;
  const success = `${base}/success/${encodeURIComponent(tip.customerId)}`;
  const failure = `${base}/fail?showErrorMessage=true`;
  return page(
    reply,
    'Paiement du pourboire',
    `<h1>Paiement du pourboire</h1><p id="amount">${tip.amount.toFixed(2)} DH</p>` +
      `<p><a id="pay" role="button" href="${escapeHtml(success)}">Payer</a></p>` +
      `<p><a id="fail" role="button" href="${escapeHtml(failure)}">Échec du paiement</a></p>`,
  );
}

export function registerFeedback(app: FastifyInstance, state: SandboxState) {
  // Tips: a card tip answers the address of its hosted page; the wallet and
  // the points pay at once when they cover the tip.
  app.post<{ Params: { customerId: string } }>(
    '/api/v1/customer-payment/tip/:customerId',
    async (request, reply) => {
      const { customerId } = request.params;
      const account = requireCustomer(state, request, reply, customerId);
      if (!account) return reply;
      const body = request.body;
      if (!isRecord(body)) return refuse(reply, 400, 'Invalid tip');
      const { deliveryManId, paymentGatway, amount, orderId } = body;
      if (!TIP_GATEWAYS.includes(paymentGatway as TipGateway)) {
        return refuse(reply, 400, 'Unknown payment gateway');
      }
      // Zero, negative, NaN and infinite amounts stop here, before any balance is compared or
      // reduced.
      if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0) {
        return refuse(reply, 400, 'Invalid amount');
      }
      if (deliveryManId !== undefined && !isText(deliveryManId)) {
        return refuse(reply, 400, 'Invalid delivery man');
      }
      // Looked up for the signed-in customer, so a tip can be given only on one's own order.
      const order = ownOrder(state, account, orderId);
      if (!order) return refuse(reply, 404, 'Order not found');
      // One tip per order: a copy of a tip already paid is answered with it.
      const paid = feedbackOf(state).tips.find(
        (entry) => entry.orderId === order._id && entry.paid,
      );
      if (paid) {
        return reply
          .code(409)
          .send({ message: 'Pourboire déjà donné', orderId: paid._id, tip: paid });
      }
      // A card tip of this order still waiting for its payment is answered
      // again with its own page, so that a press made again pays it once.
      const waiting = feedbackOf(state).tips.find(
        (entry) =>
          entry.orderId === order._id &&
          entry.customerId === customerId &&
          entry.paymentGatway === 'Card' &&
          paymentGatway === 'Card' &&
          cents(entry.amount) === cents(amount) &&
          !entry.paid &&
          !entry.failed,
      );
      // The same tip is handed back with its address and nothing new is stored. The match needs
      // equal cents, so asking again with another amount makes a separate tip.
      if (waiting) {
        return {
          paymentPaid: false,
          paymentUrl: `${originOf(request)}${TIP_PAGE_BASE}/${waiting._id}`,
          tip: waiting,
        };
      }
      // Not stored yet: a wallet or points tip refused below returns before the push and leaves no
      // trace.
      const tip: SandboxTip = {
        _id: randomBytes(12).toString('hex'),
        customerId,
        orderId: order._id,
        ...(deliveryManId ? { deliveryManId } : {}),
        paymentGatway: paymentGatway as TipGateway,
        amount,
        paid: false,
        failed: false,
      };
      const figures = loyaltyOf(state, customerId);
      // Marks the tip and its order in one step. It is called only after the balance has been
      // reduced.
      const settle = () => {
        tip.paid = true;
        Object.assign(order, { tipGiven: true, tipAmount: amount, tipGatway: tip.paymentGatway });
      };
      if (tip.paymentGatway === 'TavrinPay') {
        // Checked before subtracting, so the wallet cannot fall below zero; a tip equal to the
        // balance is allowed.
        if (!figures || cents(figures.tavrinPay) < cents(amount)) {
          return refuse(reply, 400, 'Solde TavrinPay insuffisant');
        }
        // With 20.3 in the wallet and a tip of 5.1, 2030 - 510 = 1520 cents, so 15.2 remains.
        figures.tavrinPay = (cents(figures.tavrinPay) - cents(amount)) / 100;
        settle();
      } else if (tip.paymentGatway === 'TavrinUp') {
        if (!figures || cents(figures.rewardPoints) < cents(amount)) {
          return refuse(reply, 400, 'Points TavrinUp insuffisants');
        }
        // Points pay one for one with the amount, by the same arithmetic as the wallet.
        figures.rewardPoints = (cents(figures.rewardPoints) - cents(amount)) / 100;
        settle();
      }
      feedbackOf(state).tips.push(tip);
      // Only a card tip is still unpaid at this point, so the answer below carries its page
      // address.
      if (tip.paid) return { paymentPaid: true, tip };
      return {
        paymentPaid: false,
        paymentUrl: `${originOf(request)}${TIP_PAGE_BASE}/${tip._id}`,
        tip,
      };
    },
  );

  // The tips of this run and a customer's wallet and points, for tests.
  app.get('/__sandbox/tips', async () => feedbackOf(state).tips);
  // Falls back to null because an async Fastify handler that returns undefined is not taken as
  // having answered.
  app.get<{ Params: { customerId: string } }>(
    '/__sandbox/loyalty/:customerId',
    async (request) => loyaltyOf(state, request.params.customerId) ?? null,
  );

  // The hosted card page of a tip, with its success and failure addresses.
  app.get<{ Params: { tipId: string } }>(`${TIP_PAGE_BASE}/:tipId`, async (request, reply) => {
    const tip = feedbackOf(state).tips.find((entry) => entry._id === request.params.tipId);
    if (!tip) return page(reply.code(404), 'Paiement introuvable', '<h1>Paiement introuvable</h1>');
    // A tip already paid goes straight to its success address.
    if (tip.paid) {
      const base = `${TIP_PAGE_BASE}/${encodeURIComponent(tip._id)}`;
      return reply.redirect(`${base}/success/${encodeURIComponent(tip.customerId)}`);
    }
    // Also shown for a tip marked as failed, so its page can still lead to a payment.
    return tipPage(reply, tip);
  });

  app.get<{ Params: { tipId: string; customerId: string } }>(
    `${TIP_PAGE_BASE}/:tipId/success/:customerId`,
    async (request, reply) => {
      const tip = feedbackOf(state).tips.find((entry) => entry._id === request.params.tipId);
      // The customer in the address must own the tip; a mismatch is answered like an unknown tip
      // and settles nothing.
      if (!tip || tip.customerId !== request.params.customerId) {
        return page(reply.code(404), 'Paiement introuvable', '<h1>Paiement introuvable</h1>');
      }
      // Opening this address is what pays a card tip. The guard makes a reload, or the redirect of
      // a paid tip, show the page without writing again.
      if (!tip.paid) {
        tip.paid = true;
        const order = state.data.orders.find((entry) => entry._id === tip.orderId);
        // The tip counts as paid even when its order is no longer in the run's list.
        if (order) {
          Object.assign(order, { tipGiven: true, tipAmount: tip.amount, tipGatway: 'Card' });
        }
      }
      return page(reply, 'Paiement accepté', '<h1 id="paid">Paiement accepté</h1>');
    },
  );

  app.get<{ Params: { tipId: string } }>(`${TIP_PAGE_BASE}/:tipId/fail`, async (request, reply) => {
    const tip = feedbackOf(state).tips.find((entry) => entry._id === request.params.tipId);
    // A paid tip keeps its state when this address is opened. A failed one is no longer reused by
    // the tip route, so the next request creates a new tip with its own page.
    if (tip && !tip.paid) tip.failed = true;
    return page(reply, 'Paiement refusé', '<h1 id="failed">Paiement refusé</h1>');
  });

  // The chips of each rating target, read also by guests.
  app.get('/api/v1/admin/rating-list', async () => ({ ratingList: feedbackOf(state).ratingList }));

  app.post('/api/v1/orders/order-rating', async (request, reply) => {
    const account = requireAccount(state, request, reply);
    if (!account) return reply;
    const body = request.body;
    if (!isRecord(body)) return refuse(reply, 400, 'Invalid rating');
    const {
      customerId,
      orderId,
      deliveryManId,
      storeId,
      deliveryManCommentChoice,
      storeCommentChoice,
      tavrinAppCommentChoice,
    } = body;
    // The customer named in the body must be the signed-in one; the isText checks below do not
    // cover customerId because this comparison has settled it.
    if (customerId !== account.entityId) return refuse(reply, 403, 'Access is denied');
    const order = ownOrder(state, account, orderId);
    if (!order) return refuse(reply, 404, 'Order not found');
    // All three chip lists must be present, though each may be empty. The courier's id may be left
    // out, but not sent as an empty string.
    if (
      !isText(storeId) ||
      (deliveryManId !== undefined && !isText(deliveryManId)) ||
      !isTextList(deliveryManCommentChoice) ||
      !isTextList(storeCommentChoice) ||
      !isTextList(tavrinAppCommentChoice)
    ) {
      return refuse(reply, 400, 'Invalid rating');
    }
    const rating: SandboxRating = {
      customerId,
      orderId: order._id,
      ...(deliveryManId ? { deliveryManId } : {}),
      storeId,
      deliveryManCommentChoice,
      storeCommentChoice,
      tavrinAppCommentChoice,
    };
    feedbackOf(state).ratings.push(rating);
    // The order's flag and the prompt's marks are separate copies once the marks exist, so both
    // are set here.
    order.orderRated = true;
    marksOf(state, order).rated = true;
    return { message: RATING_ANSWER, orderRating: rating };
  });

  app.get<{ Params: { orderId: string } }>(
    '/api/v1/orders/order/:orderId',
    async (request, reply) => {
      const account = requireAccount(state, request, reply);
      if (!account) return reply;
      const order = ownOrder(state, account, request.params.orderId);
      if (!order) return refuse(reply, 404, 'Order not found');
      return orderAnswer(state, order);
    },
  );

  // The back end answers the updated order under `store`.
  app.put<{ Params: { orderId: string } }>(
    '/api/v1/orders/order/:orderId/rated',
    async (request, reply) => {
      const account = requireAccount(state, request, reply);
      if (!account) return reply;
      const order = ownOrder(state, account, request.params.orderId);
      if (!order) return refuse(reply, 404, 'Order not found');
      const body = request.body;
      // Both marks are required, so one call replaces the pair and a missing flag is not read as
      // false.
      if (
        !isRecord(body) ||
        typeof body.rated !== 'boolean' ||
        typeof body.displayed !== 'boolean'
      ) {
        return refuse(reply, 400, 'rated and displayed are required');
      }
      const marks = marksOf(state, order);
      marks.rated = body.rated;
      marks.displayed = body.displayed;
      // The answer is built after the change, so it shows the new marks.
      return { message: 'Order updated', store: orderAnswer(state, order) };
    },
  );

  app.put<{ Params: { customerId: string } }>(
    '/api/v1/customer/:customerId/rating',
    async (request, reply) => {
      const { customerId } = request.params;
      if (!requireCustomer(state, request, reply, customerId)) return reply;
      const body = request.body;
      // Accepts only true, so this route can switch the rating prompt off but not on again.
      if (!isRecord(body) || body.disableRating !== true) {
        return refuse(reply, 400, 'disableRating is required');
      }
      // Looks only in the customer list: an account whose record has not been created yet gets the
      // 404.
      const customer = state.data.customers.find((entry) => entry._id === customerId);
      if (!customer) return refuse(reply, 404, 'Customer not found');
      customer.disableRating = true;
      return { customer };
    },
  );

  app.post('/api/v1/customer-payment/reclamation/', async (request, reply) => {
    const account = requireAccount(state, request, reply);
    if (!account) return reply;
    const body = request.body;
    if (!isRecord(body)) return refuse(reply, 400, 'Invalid complaint');
    const { customerId, description, status, orderId } = body;
    if (customerId !== account.entityId) return refuse(reply, 403, 'Access is denied');
    // Ten characters are still refused and eleven pass. Spaces count, as the text is not trimmed.
    if (typeof description !== 'string' || description.length <= 10) {
      return refuse(reply, 400, 'please write a detailed refund message .');
    }
    // null must be sent explicitly: a body without a status is refused.
    if (status !== null && status !== 'Pending') return refuse(reply, 400, 'Invalid status');
    if (orderId !== undefined && !isText(orderId)) return refuse(reply, 400, 'Invalid order');
    // The order id is recorded as sent, without being looked up among the orders.
    const complaint: SandboxComplaint = {
      customerId,
      description,
      status,
      ...(orderId !== undefined ? { orderId } : {}),
    };
    feedbackOf(state).complaints.push(complaint);
    return { message: RECLAMATION_ANSWER, reclamation: complaint };
  });

  // Test control: sets the prompt's marks of one order.
  app.post('/__sandbox/feedback/marks', async (request, reply) => {
    const body = request.body;
    if (!isRecord(body) || !isText(body.orderId)) {
      return reply.code(400).send({ message: 'orderId is required' });
    }
    // Finds an order of whichever customer, as no session is involved here, unlike the routes that
    // go through ownOrder.
    const order = state.data.orders.find((entry) => entry._id === body.orderId);
    if (!order) return reply.code(404).send({ message: 'Order not found' });
    const marks = marksOf(state, order);
    // Each flag is set only when sent as a boolean, so a test can change one and keep the other.
    if (typeof body.rated === 'boolean') marks.rated = body.rated;
    if (typeof body.displayed === 'boolean') marks.displayed = body.displayed;
    return marks;
  });
}
