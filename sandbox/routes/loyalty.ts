/*
 * Serves the loyalty status, points and wallet histories, and a simulated card payment flow from
 * in-memory data. A link route stores an unsettled payment in the run and answers with the address
 * of its hosted page; the page's pay link then settles it, which either credits the wallet or
 * saves a card. Balances live in `state.data.loyalty`, while histories, payments and cards live in
 * the run returned by `loyaltyOf`, so a top-up has to write to both. The pages find their payment
 * by the id in the address, so a link must be requested before its page can be opened.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { seedLoyaltyData, type SeedPointsEntry, type SeedWalletMovement } from '../data/loyalty';
import { escapeHtml, htmlPage, sendHtml } from '../hostedPages';
import { refuse } from '../replies';
import { clientCredentialsValid, requireAccount, requireCustomer } from '../sessions';
import { perRun, type SandboxState } from '../state';

const BASE = '/api/v1/customer-payment';
/**
 * The route in `registerLoyalty` spells this path again with a `:customerId` pattern, as do the
 * two history paths below, so a change here must be repeated there.
 */
export const LOYALTY_STATUS_PATH = (customerId: string) => `${BASE}/loyalty/${customerId}`;
export const TAVRINUP_SETTING_PATH = `${BASE}/tavrinup/setting`;
export const XP_HISTORY_PATH = (customerId: string) => `${BASE}/tavrinup/${customerId}/xp`;
export const REWARD_HISTORY_PATH = (customerId: string) => `${BASE}/tavrinup/${customerId}/rewards`;
export const WALLET_HISTORY_PATH = `${BASE}/tavrin-pay-history`;
export const RECHARGE_LINK_PATH = `${BASE}/tavrinup/tavrinpay/link`;
export const ADD_CARD_LINK_PATH = `${BASE}/card/add`;
export const REFERRAL_SETTING_PATH = `${BASE}/refferal-setting`;
export const HOSTED_PAGE_PATH = `${BASE}/hosted`;

type PageKind = 'recharge' | 'card';

/**
 * One hosted page and its state. For a recharge `amount` is above zero, as the link route checks;
 * for a card it falls back to 1 and settling does not read it.
 */
interface HostedPayment {
  kind: PageKind;
  customerId: string;
  amount: number;
  cityId?: string;
  // The key of the app's top-up attempt: the same key gets the same page.
  key?: string;
  /**
   * Goes from false to true once, in `settle`, and is never set back, which is what keeps a
   * reloaded pay link from charging twice.
   */
  settled: boolean;
}

interface AddedCard {
  _id: string;
  customerId: string;
  numCarte: string;
  type: string;
  /**
   * Saving a card clears this flag on the customer's earlier ones, so at most one card per
   * customer is selected in the run's list.
   */
  selected: boolean;
}

interface LoyaltyRun {
  data: ReturnType<typeof seedLoyaltyData>;
  payments: Map<string, HostedPayment>;
  cards: AddedCard[];
}

// Kept per run, so that a reset brings the seeded histories back.
export const loyaltyOf = perRun<LoyaltyRun>(() => ({
  data: seedLoyaltyData(),
  payments: new Map(),
  cards: [],
}));

const DEFAULT_LIMIT = 10;

// Pages count from 0; a page past the last one is empty.
function pageOf<T>(list: T[], query: Record<string, unknown>) {
  // Without `paged=true` the whole list is returned and `page` and `limit` are ignored.
  const paged = String(query.paged ?? 'false') === 'true';
  if (!paged) return list;
  const page = Math.max(0, Number.parseInt(String(query.page ?? '0'), 10) || 0);
  // A missing limit gives 10, but an unreadable one or 0 gives 1, so a page is never zero entries
  // long. With page=2 and limit=10 the slice runs from 20 up to, not including, 30.
  const limit = Math.max(1, Number.parseInt(String(query.limit ?? DEFAULT_LIMIT), 10) || 1);
  return list.slice(page * limit, page * limit + limit);
}

/**
 * Links are built from the protocol and host of the incoming request, so they lead back to the
 * address the caller itself used.
 */
const originOf = (request: FastifyRequest) =>
  `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;

/**
 * Stores the payment as unsettled under 24 random hex characters and returns that id, which is the
 * last part of the page address.
 */
function newPayment(run: LoyaltyRun, payment: Omit<HostedPayment, 'settled'>) {
  const id = randomBytes(12).toString('hex');
  run.payments.set(id, { ...payment, settled: false });
  return id;
}

/**
 * Applies a payment's effect at most once. The flag is set before anything else, so a second call
 * returns at the first line without touching the balance, history or cards.
 */
function settle(state: SandboxState, run: LoyaltyRun, payment: HostedPayment) {
  if (payment.settled) return;
  payment.settled = true;
  if (payment.kind === 'recharge') {
    const figures = state.data.loyalty.find((entry) => entry.customerId === payment.customerId);
    // Rounds to two decimals so that float errors don't pile up in the balance: 0.1 + 0.2 gives
    // 0.30000000000000004, which becomes 30 and then 0.3.
    if (figures) figures.tavrinPay = Math.round((figures.tavrinPay + payment.amount) * 100) / 100;
    // Creates and attaches the list when the customer has no history yet; with a plain empty
    // default the new movement would be lost.
    const movements = (run.data.walletHistory[payment.customerId] ??= []);
    const movement: SeedWalletMovement = {
      _id: randomBytes(12).toString('hex'),
      type: 'CHARGE_WITH_CARD',
      amount: payment.amount,
      createdAt: new Date().toISOString(),
    };
    // Added at the front, so the newest top-up is on page 0.
    movements.unshift(movement);
    return;
  }
  // The last four digits come from the number of cards saved in the run, for all customers
  // together: the first card gets 1000, the second 2111, and the tenth 10999, cut to 0999.
  const digits = String(1000 + run.cards.length * 1111).slice(-4);
  run.cards.forEach((card) => {
    if (card.customerId === payment.customerId) card.selected = false;
  });
  run.cards.push({
    _id: randomBytes(12).toString('hex'),
    customerId: payment.customerId,
    numCarte: `4111xxxxxx${digits}`,
    type: 'VISA',
    selected: true,
  });
}

/**
 * Accepts numbers and numeric text, where `parseFloat` reads only the leading number, so "12.5 DH"
 * gives 12.5. Missing, unreadable and infinite values all become NaN, which callers must test for.
 */
const amountOf = (value: unknown) => {
  const amount = typeof value === 'number' ? value : Number.parseFloat(String(value ?? ''));
  return Number.isFinite(amount) ? amount : NaN;
};

// The loyalty programme, the wallet and its hosted pages, and the referral texts.
export function registerLoyalty(app: FastifyInstance, state: SandboxState) {
  // The loyalty status authenticates the app, not the customer.
  app.get<{ Params: { customerId: string } }>(
    `${BASE}/loyalty/:customerId`,
    async (request, reply) => {
      if (!clientCredentialsValid(request.headers.authorization)) {
        return refuse(reply, 401, 'Bad client credentials');
      }
      const { customerId } = request.params;
      const figures = state.data.loyalty.find((entry) => entry.customerId === customerId);
      if (!figures) return refuse(reply, 404, 'Customer not found');
      // Takes `customerId` out of the figures because the answer carries it as `_id`.
      const { customerId: _owner, ...rest } = figures;
      return { customer: { _id: customerId, ...rest } };
    },
  );

  app.get(TAVRINUP_SETTING_PATH, async (request, reply) => {
    if (!requireAccount(state, request, reply)) return reply;
    return { tavrinUpConfig: loyaltyOf(state).data.tavrinUpConfig };
  });

  // Registers one history route per kind. The kind is both the last path segment and the choice of
  // list and answer key, so its values must match the exported history paths.
  const historyRoute = (kind: 'xp' | 'rewards') =>
    app.get<{ Params: { customerId: string }; Querystring: Record<string, unknown> }>(
      `${BASE}/tavrinup/:customerId/${kind}`,
      async (request, reply) => {
        const { customerId } = request.params;
        if (!requireCustomer(state, request, reply, customerId)) return reply;
        const { data } = loyaltyOf(state);
        const list: SeedPointsEntry[] =
          (kind === 'xp' ? data.xpHistory : data.rewardHistory)[customerId] ?? [];
        const page = pageOf(list, request.query);
        return kind === 'xp' ? { xpPointsHistory: page } : { rewardPointsHistory: page };
      },
    );
  historyRoute('xp');
  historyRoute('rewards');

  app.get<{ Querystring: Record<string, unknown> }>(WALLET_HISTORY_PATH, async (request, reply) => {
    const customerId = String(request.query.customerId ?? '');
    if (!customerId) return refuse(reply, 400, 'customerId is required');
    if (!requireCustomer(state, request, reply, customerId)) return reply;
    const list = loyaltyOf(state).data.walletHistory[customerId] ?? [];
    return { tavrinPayHistories: pageOf(list, request.query) };
  });

  app.post<{ Body: { customerId?: string; amount?: unknown; key?: unknown } }>(
    RECHARGE_LINK_PATH,
    async (request, reply) => {
      const customerId = request.body?.customerId ?? '';
      if (!requireCustomer(state, request, reply, customerId)) return reply;
      const amount = amountOf(request.body?.amount);
      // Written as a negated comparison so that NaN is refused too; `amount <= 0` would let it
      // through.
      if (!(amount > 0)) return refuse(reply, 400, 'amount must be a positive number');
      const figures = state.data.loyalty.find((entry) => entry.customerId === customerId);
      // A customer without loyalty figures gets the same 403 as one whose top-ups are switched
      // off.
      if (!figures?.chargeTavrinPay) return refuse(reply, 403, 'Top-up not allowed');
      const key = typeof request.body?.key === 'string' && request.body.key ? request.body.key : '';
      const run = loyaltyOf(state);
      // The match ignores the amount, so a repeated key keeps the amount of its first request. It
      // also finds settled payments, whose page then redirects to success. Without a key, each
      // request creates a new payment.
      const known = key
        ? [...run.payments].find(
            ([, payment]) =>
              payment.kind === 'recharge' &&
              payment.customerId === customerId &&
              payment.key === key,
          )
        : undefined;
      const id =
        known?.[0] ??
        newPayment(run, { kind: 'recharge', customerId, amount, ...(key ? { key } : {}) });
      return { paymentUrl: `${originOf(request)}${HOSTED_PAGE_PATH}/recharge/${id}` };
    },
  );
  app.post<{ Body: { customerId?: string; cityId?: string; amount?: unknown } }>(
    ADD_CARD_LINK_PATH,
    async (request, reply) => {
      const customerId = request.body?.customerId ?? '';
      if (!requireCustomer(state, request, reply, customerId)) return reply;
      if (!request.body?.cityId) return refuse(reply, 400, 'cityId is required');
      const amount = amountOf(request.body?.amount);
      const id = newPayment(loyaltyOf(state), {
        kind: 'card',
        customerId,
        cityId: request.body.cityId,
        amount: Number.isFinite(amount) ? amount : 1,
      });
      return { paymentUrl: `${originOf(request)}${HOSTED_PAGE_PATH}/card/${id}` };
    },
  );
  app.get(REFERRAL_SETTING_PATH, async (request, reply) => {
    if (!requireAccount(state, request, reply)) return reply;
    return loyaltyOf(state).data.referralSettings;
  });

  // The hosted pages: pay, refuse (the page asks the app to tell the customer)
  // or cancel (it does not).
  app.get<{ Params: { kind: string; id: string } }>(
    `${HOSTED_PAGE_PATH}/:kind/:id`,
    async (request, reply) => {
      const { kind, id } = request.params;
      const payment = loyaltyOf(state).payments.get(id);
      // The kind in the address must be the stored one, so a recharge id opened under `/card/` is
      // answered as unknown.
      if (!payment || payment.kind !== kind) {
        return sendHtml(reply.code(404), htmlPage('Page inconnue', '<h1>Page inconnue</h1>'));
      }
      // A top-up already paid goes straight to its success address.
      if (payment.settled && kind === 'recharge') {
        return reply.redirect(
          `${HOSTED_PAGE_PATH}/success/${encodeURIComponent(payment.customerId)}`,
        );
      }
      const base = `${HOSTED_PAGE_PATH}/${kind}/${id}`;
      const heading =
        kind === 'recharge'
          ? `Chargement TavrinPay de ${payment.amount.toFixed(2)} DH`
          : 'Enregistrer une carte bancaire';
      return sendHtml(
        reply,
        htmlPage(
          heading,
          `<h1 id="heading">${escapeHtml(heading)}</h1>
<a class="button pay" id="pay" href="${base}/pay">Payer</a>
<a class="button fail" id="fail" href="${base}/fail">Refuser</a>
<a class="button cancel" id="cancel" href="${base}/cancel">Annuler</a>`,
        ),
      );
    },
  );

  app.get<{ Params: { kind: string; id: string; outcome: string } }>(
    `${HOSTED_PAGE_PATH}/:kind/:id/:outcome`,
    async (request, reply) => {
      const { kind, id, outcome } = request.params;
      const run = loyaltyOf(state);
      const payment = run.payments.get(id);
      if (!payment || payment.kind !== kind) return refuse(reply, 404, 'Unknown payment');
      if (outcome === 'pay') {
        // Safe to repeat: a second visit changes nothing and still redirects to the success page.
        settle(state, run, payment);
        return reply.redirect(
          `${HOSTED_PAGE_PATH}/success/${encodeURIComponent(payment.customerId)}`,
        );
      }
      // Refusing and cancelling leave the payment unsettled, so its page can still be opened and
      // paid later. Only the query parameter tells the two outcomes apart.
      if (outcome === 'fail') return reply.redirect(`${HOSTED_PAGE_PATH}/fail?showErrorMessage=1`);
      if (outcome === 'cancel') return reply.redirect(`${HOSTED_PAGE_PATH}/fail`);
      return refuse(reply, 404, 'Unknown outcome');
    },
  );

  // Has the same shape as `/:kind/:id`, but Fastify's router prefers a fixed segment to a
  // parameter, so `success` is not taken for a kind.
  app.get(`${HOSTED_PAGE_PATH}/success/:customerId`, async (_request, reply) =>
    sendHtml(reply, htmlPage('Paiement accepté', '<h1>Paiement accepté</h1>')),
  );
  app.get(`${HOSTED_PAGE_PATH}/fail`, async (_request, reply) =>
    sendHtml(reply, htmlPage('Paiement refusé', '<h1>Paiement refusé</h1>')),
  );

  // Test control: changes the loyalty and wallet figures of one customer
  // (`status`, `xpPoints`, `rewardPoints`, `tavrinPay`, `chargeTavrinPay`).
  app.post<{ Params: { customerId: string } }>(
    '/__sandbox/loyalty/:customerId',
    async (request, reply) => {
      const figures = state.data.loyalty.find(
        (entry) => entry.customerId === request.params.customerId,
      );
      if (!figures) return refuse(reply, 404, 'Customer not found');
      const body = (request.body ?? {}) as Record<string, unknown>;
      if (typeof body.status === 'string') figures.status = body.status;
      // Values of another type are skipped and the old figure stays. Setting `tavrinPay` here
      // replaces the balance without adding a wallet movement, unlike a paid top-up.
      for (const key of ['xpPoints', 'rewardPoints', 'tavrinPay'] as const) {
        if (typeof body[key] === 'number') figures[key] = body[key];
      }
      if (typeof body.chargeTavrinPay === 'boolean') figures.chargeTavrinPay = body.chargeTavrinPay;
      return figures;
    },
  );
}

// The cards saved through the add-card page, for the saved-card routes.
export const cardsAddedThroughPage = (state: SandboxState, customerId: string) =>
  loyaltyOf(state).cards.filter((card) => card.customerId === customerId);
