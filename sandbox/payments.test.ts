/**
 * @jest-environment node
 */
import axios from 'axios';

import { CITY_IDS, CUSTOMER_IDS } from './data';
import type { SeedStore } from './data/stores';
import { menuOfStore } from './routes/menus';
import { startTestSandbox, type RunningSandbox } from './testing';

/**
 * All tests here share one server. It is set in beforeAll, so nothing may read it while the file
 * is being loaded.
 */
let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});

afterAll(() => sandbox.stop());

/**
 * A function rather than a constant, because sandbox.url is known only after beforeAll. Every
 * status resolves, so the tests can assert 402, 404 or 409 without catching errors, and
 * maxRedirects: 0 leaves a 302 visible instead of following it.
 */
const http = (options: { timeout?: number } = {}) =>
  axios.create({ baseURL: sandbox.url, validateStatus: () => true, maxRedirects: 0, ...options });
const OMAR = CUSTOMER_IDS.omar;
const CASABLANCA = CITY_IDS.casablanca;
const PAYMENT = '/api/v1/customer-payment/payment';
const ORDER = '/api/v1/orders/order';

let omar: { Authorization: string };

beforeEach(async () => {
  // Reset first, sign in second: the token must be granted by the state the test will run against.
  await http().post('/__sandbox/reset');
  const basic = Buffer.from('tavrin-customer-app:sandbox-client-secret').toString('base64');
  const { data } = await http().post(
    '/api/v1/users/oauth/token',
    new URLSearchParams({
      grant_type: 'password',
      username: 'omar.elidrissi@example.ma',
      password: 'Rabat2026!',
    }).toString(),
    {
      headers: {
        Authorization: `Basic ${basic}`,
        'Content-Type': 'application/x-www-form-urlencoded',
      },
    },
  );
  omar = { Authorization: `Bearer ${data.accessToken}` };
});

// A store quote of one plain item of an open Casablanca store.
function storeQuote(paymentGateway: 'Cash' | 'Card') {
  // Reads the live state, so this must be called from inside a test. The cast hides the undefined
  // that find gives when no open store matches; store._id would then throw below.
  const store = sandbox.state.data.stores.find(
    (candidate: SeedStore) => candidate.cityId === CASABLANCA && candidate.open,
  ) as SeedStore;
  const product = menuOfStore(sandbox.state, store._id)![0].products[0];
  // With quantity 1, the item's own price is also the line's total sent as itemTotalPrice.
  const item = product.items[0];
  return {
    paymentGateway,
    customerId: OMAR,
    storeId: store._id,
    cityId: CASABLANCA,
    latitude: store.location[0],
    longitude: store.location[1],
    destinationAddress: { location: store.location, address: 'Maarif' },
    cartDetails: [
      {
        productId: product.productId,
        items: [{ itemId: item._id, quantity: 1, itemTotalPrice: item.price }],
      },
    ],
  };
}

/**
 * The errand bodies name a serviceType and carry neither a store nor a cart; store quotes do the
 * opposite.
 */
const dromvelQuote = () => ({
  paymentGateway: 'Cash',
  customerId: OMAR,
  cityId: CASABLANCA,
  serviceType: 'Dromvel',
  dromvelDetail: { images: [], recording: '', description: 'Du pain' },
});

const expressQuote = () => ({
  paymentGateway: 'Cash',
  customerId: OMAR,
  cityId: CASABLANCA,
  serviceType: 'Express',
  expressDetail: {
    pickup: { location: [33.5883, -7.6114] },
    destinations: [{ location: [33.5731, -7.5898] }],
  },
});

describe('the shared quote and order paths', () => {
  // The bodies are given as functions because this table is built while the file loads, before
  // there is a sandbox for storeQuote to read.
  it.each([
    ['a store checkout', () => storeQuote('Cash'), '/__sandbox/checkout/quotes'],
    ['the branded errand', dromvelQuote, '/__sandbox/errands/dromvel'],
    ['an Express errand', expressQuote, undefined],
  ])(
    'hand %s’s quote, its update and its order to the same service',
    async (_name, bodyOf, log) => {
      const body: Record<string, unknown> = bodyOf();
      const quoted = await http().post(PAYMENT, body, { headers: omar });
      expect(quoted.status).toBe(200);
      const { payment } = quoted.data;
      // A store body has no serviceType, so for that row this expects the quote to have none
      // either.
      expect(payment.serviceType).toBe(body.serviceType);

      const updated = await http().put(`${PAYMENT}/${payment._id}`, body, { headers: omar });
      expect(updated.status).toBe(200);
      // The update must keep the quote's id, since the order and the log are matched by it.
      expect(updated.data.payment._id).toBe(payment._id);

      // Errand bodies have no cartDetails, so their order is sent with a list of one empty entry.
      const ordered = await http().post(
        ORDER,
        { payment: updated.data.payment, cartDetails: body.cartDetails ?? [{}], src: 'app' },
        { headers: omar },
      );
      expect(ordered.status).toBe(200);
      expect(ordered.data.order.payment._id).toBe(payment._id);
      // The Express row gives no log and skips this check. For the others the id is searched in
      // the log's JSON text, so the shape of the entries does not matter.
      if (log) expect(JSON.stringify((await http().get(log)).data)).toContain(payment._id);
    },
  );

  it('leave a store quote to the checkout even when an errand body names it', async () => {
    const { data } = await http().post(PAYMENT, storeQuote('Cash'), { headers: omar });
    const foreign = await http().put(`${PAYMENT}/${data.payment._id}`, expressQuote(), {
      headers: omar,
    });
    // The checkout's answer: the errand body names no store.
    expect(foreign.status).toBe(404);
    expect(foreign.data.message).toBe('Store not found');
  });
});

describe('the store checkout’s hosted card page', () => {
  // Failing and cancelling show the same heading; only the showErrorMessage query tells their
  // addresses apart.
  it.each([
    ['pay', `/success/${OMAR}`, 'Paiement accepté'],
    ['fail', '/result/fail?showErrorMessage=1', 'Paiement refusé'],
    ['cancel', '/result/fail', 'Paiement refusé'],
  ])('leads %s to a page of its own', async (button, address, heading) => {
    const { data } = await http().post(PAYMENT, storeQuote('Card'), { headers: omar });
    // Only the path is kept, so the page is requested through the client's base URL whatever host
    // the payment URL names.
    const page = new URL(data.payment.paymentUrl).pathname;
    const clicked = await http().get(`${page}/${button}`);
    expect(clicked.status).toBe(302);
    expect(clicked.headers.location).toBe(`/api/v1/customer-payment/order-payment${address}`);
    const landed = await http().get(clicked.headers.location);
    expect(landed.status).toBe(200);
    expect(landed.headers['content-type']).toContain('text/html');
    expect(landed.data).toContain(`<h1>${heading}</h1>`);
  });

  it('goes straight to its success address once the quote is paid, and shows the pay button before', async () => {
    const { data } = await http().post(PAYMENT, storeQuote('Card'), { headers: omar });
    const page = new URL(data.payment.paymentUrl).pathname;
    const unpaid = await http().get(page);
    expect(unpaid.status).toBe(200);
    expect(unpaid.data).toContain('id="pay"');

    // A plain GET on the pay address marks the quote as paid. Its redirect is not followed, so the
    // next request shows what the payment alone has changed.
    await http().get(`${page}/pay`);
    const reopened = await http().get(page);
    expect(reopened.status).toBe(302);
    expect(reopened.headers.location).toBe(
      `/api/v1/customer-payment/order-payment/success/${OMAR}`,
    );
  });
});

describe('the store checkout’s order rules', () => {
  const order = (payment: unknown, cart: unknown) =>
    http().post(ORDER, { payment, cartDetails: cart, src: 'app' }, { headers: omar });

  it('refuses a card order until its page is paid, then orders it once', async () => {
    const body = storeQuote('Card');
    const { data } = await http().post(PAYMENT, body, { headers: omar });
    // Card quotes are refused with 402 while unpaid, and that answer must not carry an order id.
    const unpaid = await order(data.payment, body.cartDetails);
    expect(unpaid.status).toBe(402);
    expect(unpaid.data.orderId).toBeUndefined();

    await http().get(`${new URL(data.payment.paymentUrl).pathname}/pay`);
    // Sends the very same payment object as the refused attempt: the quote counts as paid through
    // what the server remembers, not through anything in the body.
    const paid = await order(data.payment, body.cartDetails);
    expect(paid.status).toBe(200);
    const again = await order(data.payment, body.cartDetails);
    expect(again.status).toBe(409);
    expect(again.data.orderId).toBe(paid.data.order._id);
    // Counts in the server's own state: of the three attempts (402, 200, 409) only the second may
    // have left an order.
    const mine = sandbox.state.data.orders.filter(
      (entry) => (entry.payment as { _id?: string })._id === data.payment._id,
    );
    expect(mine).toHaveLength(1);
  });

  it('answers a second cash order of a quote with the first one’s id', async () => {
    const body = storeQuote('Cash');
    const { data } = await http().post(PAYMENT, body, { headers: omar });
    // Cash has no page to pay, so the first order passes at once and only the repeat is refused.
    const first = await order(data.payment, body.cartDetails);
    const second = await order(data.payment, body.cartDetails);
    expect([first.status, second.status]).toEqual([200, 409]);
    expect(second.data).toMatchObject({
      orderId: first.data.order._id,
      errors: [{ message: 'Cette commande a déjà été passée' }],
    });
  });

  // Both rows lose the answer on the client's side: one never gets it, the other would get it
  // after 300 ms, past the client's 100 ms timeout.
  it.each([
    ['a dropped answer', { dropAnswer: true }],
    ['an answer held back', { answerDelay: 300 }],
  ])('creates the order behind %s', async (_name, fault) => {
    const body = storeQuote('Cash');
    const { data } = await http().post(PAYMENT, body, { headers: omar });
    // Set up after the quote is made, for a single POST on the order path; the row's own member
    // says how the answer is disturbed.
    await http().post('/__sandbox/faults', {
      method: 'POST',
      path: ORDER,
      status: 200,
      times: 1,
      ...fault,
    });
    // Both outcomes become a text, so a rejection does not end the test. As every status resolves,
    // "lost" means that no answer came in time, not that the order was refused.
    const lost = await http({ timeout: 100 })
      .post(ORDER, { payment: data.payment, cartDetails: body.cartDetails }, { headers: omar })
      .then(
        () => 'answered',
        () => 'lost',
      );
    expect(lost).toBe('lost');
    // With the 100 ms timeout, this puts the check about 500 ms after the order was sent, well
    // past the 300 ms hold.
    await new Promise((resolve) => setTimeout(resolve, 400));
    // The undefined stands for the absent body; without it, axios would send the headers object as
    // the body.
    const current = await http().put(
      `/api/v1/dispatching/order/customer/${OMAR}/current-orders`,
      undefined,
      { headers: omar },
    );
    // Filtered by the quote's id, as the customer may have other current orders. Exactly one means
    // the order was neither lost with its answer nor made twice.
    expect(
      current.data.filter(
        (entry: { payment: { _id: string } }) => entry.payment._id === data.payment._id,
      ),
    ).toHaveLength(1);
  });
});

describe('cards saved through the wallet’s page', () => {
  it('are listed and selectable at checkout, their hidden digits written "xxxxxx"', async () => {
    const link = await http().post(
      '/api/v1/customer-payment/card/add',
      { customerId: OMAR, cityId: CASABLANCA },
      { headers: omar },
    );
    const page = new URL(link.data.paymentUrl).pathname;
    // The card is saved by this visit to the pay address; asking for the link alone adds nothing
    // to the list checked below.
    expect((await http().get(`${page}/pay`)).status).toBe(302);

    const listed = await http().put(
      '/api/v1/customer-payment/card',
      { customerId: OMAR },
      { headers: omar },
    );
    const added = listed.data.result.find((card: { numCarte: string }) =>
      card.numCarte.startsWith('4111'),
    );
    // The first four and last four digits stay readable around six "x", 14 characters in all.
    expect(added).toMatchObject({ numCarte: expect.stringMatching(/^4111xxxxxx\d{4}$/) });
    expect(added.customerId).toBeUndefined();
    // The new card and the two that the customer already has after a reset.
    expect(listed.data.result).toHaveLength(3);

    const chosen = await http().post(
      '/api/v1/customer-payment/card/selected',
      { id: added._id, selected: true },
      { headers: omar },
    );
    // Selecting is exclusive: the answer holds the whole list, and the chosen card must be the
    // only one selected in it.
    expect(
      chosen.data.result
        .filter((card: { selected: boolean }) => card.selected)
        .map((card: { _id: string }) => card._id),
    ).toEqual([added._id]);
  });
});
