import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { reachCheckout } from './checkoutRoad';
import { runClockUntilVisible } from './clock';
import { settled } from './settled';
import { YASMINE } from './signedIn';

// One attempt per quote on the checkout's money roads, with the sandbox's
// faults: a paid quote is ordered once and never priced or paid again, a
// dropped order is one decision however many copies the browser sends, and
// an order that lands late is found.

const YASMINE_HOME = { latitude: 33.5893, longitude: -7.6323 };
const ORDER = '/api/v1/orders/order';
const PAGE = '/api/v1/customer-payment/order-payment';

interface LoggedRequest {
  method: string;
  path: string;
  body: Record<string, unknown> | null;
}

interface Copies {
  method: string;
  path: string;
  key: string;
  copies: number;
}

test.use({ geolocation: YASMINE_HOME, permissions: ['geolocation'] });

test.beforeEach(async ({ request }) => {
  await request.post('/__sandbox/reset');
});

test.afterEach(async ({ request }) => {
  await request.post('/__sandbox/reset');
});

const requests = async (request: APIRequestContext) =>
  (await (await request.get('/__sandbox/requests')).json()) as LoggedRequest[];

const orderPosts = async (request: APIRequestContext) =>
  (await requests(request)).filter((entry) => entry.method === 'POST' && entry.path === ORDER);

const copies = async (request: APIRequestContext, path: string) =>
  (await (
    await request.get('/__sandbox/copies', { params: { method: 'POST', path } })
  ).json()) as Copies[];

async function fault(request: APIRequestContext, data: Record<string, unknown>) {
  expect((await request.post('/__sandbox/faults', { data })).ok()).toBe(true);
}

async function ordersMadeOf(request: APIRequestContext, quoteId: string) {
  const quotes = (await (await request.get('/__sandbox/checkout/quotes')).json()) as {
    _id: string;
    ordered: boolean;
    paid: boolean;
  }[];
  return quotes.find((quote) => quote._id === quoteId);
}

async function reachQuietCheckout(page: Page, request: APIRequestContext) {
  const checkout = await reachCheckout(page, request);
  await settled(request);
  return checkout;
}

test('card paid, order refused, header arrow: one order on the paid quote, no second payment page, no re-price', async ({
  page,
  request,
}) => {
  const checkout = await reachQuietCheckout(page, request);
  await checkout.getByTestId('paymentGateways.card').click();
  await expect(checkout.getByTestId('checkout.order')).toHaveText('Proceder au paiement');
  await checkout.getByTestId('checkout.order').click();
  await expect(page.getByTestId('checkoutPaymentScreen.screen')).toBeVisible();
  await expect(page.frameLocator('iframe[title="Paiement"]').locator('#pay')).toBeVisible();
  const frame = page.frames().find((candidate) => candidate.url().includes(PAGE))!;
  const quoteId = new URL(frame.url()).pathname.split('/').pop()!;

  await fault(request, { method: 'POST', path: ORDER, status: 500, times: 1 });
  await page.frameLocator('iframe[title="Paiement"]').locator('#pay').click();
  const dialog = page.getByTestId('checkoutPayment.notOrdered.box');
  await expect(dialog.getByText('Paiement reçu, commande non créée')).toBeVisible();
  await page.getByTestId('checkoutPayment.notOrdered.backdrop').click({ position: { x: 5, y: 5 } });
  const repricedBefore = (await requests(request)).filter(
    (entry) =>
      entry.method === 'PUT' && entry.path === `/api/v1/customer-payment/payment/${quoteId}`,
  ).length;

  // The header's arrow, back to the checkout: its saved cards reload.
  await page.getByRole('button', { name: 'Retour', exact: true }).click();
  await expect(checkout).toBeVisible();
  const panel = checkout.getByTestId('checkout.paidNotOrdered');
  await expect(panel.getByText('Paiement reçu, commande non créée')).toBeVisible();
  await expect(panel.getByText(/Téléphone : \+212/)).toBeVisible();
  await settled(request);
  await panel.getByRole('button', { name: 'Renvoyer la commande' }).click();
  await expect(page.getByTestId('home.screen')).toBeVisible();

  const log = await requests(request);
  const reprices = log.filter(
    (entry) =>
      entry.method === 'PUT' && entry.path === `/api/v1/customer-payment/payment/${quoteId}`,
  );
  expect(reprices).toHaveLength(repricedBefore);
  const posts = log.filter((entry) => entry.method === 'POST' && entry.path === ORDER);
  expect(posts).toHaveLength(2);
  expect(posts[1].body).toEqual(posts[0].body);
  expect(await ordersMadeOf(request, quoteId)).toMatchObject({ paid: true, ordered: true });
  // No second payment page was asked for.
  expect(
    log.filter((entry) => entry.method === 'GET' && entry.path === `${PAGE}/${quoteId}`).length,
  ).toBeLessThanOrEqual(1);
});

test('a dropped order request is one decision: its copies carry the quote, one order is made', async ({
  page,
  request,
}) => {
  const checkout = await reachQuietCheckout(page, request);
  await expect(checkout.getByTestId('checkout.order')).toHaveText('Continuer');
  // What the page itself asked for, beside what reached the sandbox.
  let asked = 0;
  page.on('request', (sent) => {
    if (sent.method() === 'POST' && new URL(sent.url()).pathname === ORDER) asked += 1;
  });
  await fault(request, { method: 'POST', path: ORDER, status: 200, drop: true, times: 1 });
  await checkout.getByTestId('checkout.order').click();
  await expect(page.getByTestId('home.screen')).toBeVisible({ timeout: 30_000 });

  // The app sent it once; any other copy is the browser's own resend.
  expect(asked).toBe(1);
  const sent = await copies(request, ORDER);
  // One key: the app decided once; the browser may resend that one request
  // on a closed connection (up to twice), and the 409 answers every copy.
  expect(sent).toHaveLength(1);
  expect(sent[0].copies).toBeLessThanOrEqual(3);
  test.info().annotations.push({ type: 'copies at the sandbox', description: `${sent[0].copies}` });
  expect(await ordersMadeOf(request, sent[0].key)).toMatchObject({ ordered: true });
});

test('an order that lands 20 s late is found and shown as made', async ({ page, request }) => {
  test.setTimeout(120_000);
  // The app's look-ups wait on its timers: the test moves the page's clock.
  await page.clock.install();
  const checkout = await reachQuietCheckout(page, request);
  await expect(checkout.getByTestId('checkout.order')).toHaveText('Continuer');
  // Every copy of the order request is dropped: nothing is made at once.
  await fault(request, { method: 'POST', path: ORDER, status: 200, drop: true });
  await checkout.getByTestId('checkout.order').click();
  await expect(checkout.getByText('Nous vérifions votre commande…')).toBeVisible({
    timeout: 20_000,
  });
  await expect(checkout.getByTestId('checkout.order')).toBeDisabled();
  const [first] = await orderPosts(request);
  const quoteId = (first.body!.payment as { _id: string })._id;

  // The order lands at the back end 20 s after it was sent, in steps so that
  // each look-up due meanwhile is made and answered before the next.
  for (let moved = 0; moved < 20_000; moved += 2_000) {
    await page.clock.runFor(2_000);
    await settled(request);
  }
  await request.delete('/__sandbox/faults');
  const landed = await request.post('/__sandbox/orders', {
    data: {
      order: {
        _id: '6b2000000000000000000abc',
        customerId: YASMINE.id,
        customerStatus: 'CREATED',
        createdAt: new Date().toISOString(),
        payment: { _id: quoteId },
      },
    },
  });
  expect(landed.ok()).toBe(true);
  await runClockUntilVisible(page, page.getByTestId('home.screen'));
  expect((await copies(request, ORDER)).map((entry) => entry.key)).toEqual([quoteId]);
});
