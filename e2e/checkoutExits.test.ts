import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { reachCheckout } from './checkoutRoad';
import { settled } from './settled';

// The card checkout's press ends on a stage with a way on: a press whose
// checkout was left while it re-priced is given up (the next visit's press
// opens one page), and a page paid at the bank but not seen through a reload
// orders its quote once, with no second page to pay on.

const YASMINE_HOME = { latitude: 33.5893, longitude: -7.6323 };
const ORDER = '/api/v1/orders/order';
const PAYMENT = '/api/v1/customer-payment/payment';
const PAGE = '/api/v1/customer-payment/order-payment';

interface LoggedRequest {
  method: string;
  path: string;
  body: Record<string, unknown> | null;
}

interface SandboxQuote {
  _id: string;
  ordered: boolean;
  paid: boolean;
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

const quotes = async (request: APIRequestContext) =>
  (await (await request.get('/__sandbox/checkout/quotes')).json()) as SandboxQuote[];

async function fault(request: APIRequestContext, data: Record<string, unknown>) {
  expect((await request.post('/__sandbox/faults', { data })).ok()).toBe(true);
}

const orderPosts = async (request: APIRequestContext) =>
  (await requests(request)).filter((entry) => entry.method === 'POST' && entry.path === ORDER);

const pageLoads = async (request: APIRequestContext, quoteId: string) =>
  (await requests(request)).filter(
    (entry) => entry.method === 'GET' && entry.path === `${PAGE}/${quoteId}`,
  );

async function cardCheckout(page: Page, request: APIRequestContext) {
  const checkout = await reachCheckout(page, request);
  await checkout.getByTestId('paymentGateways.card').click();
  await expect(checkout.getByTestId('checkout.order')).toHaveText('Proceder au paiement');
  await settled(request);
  await expect(checkout.getByTestId('checkout.order')).toBeEnabled();
  const [quote] = (await quotes(request)).slice(-1);
  return { checkout, quoteId: quote._id };
}

const payButton = (page: Page) => page.frameLocator('iframe[title="Paiement"]').locator('#pay');

test('a press left while it re-prices is given up; the next visit opens one card page and orders once', async ({
  page,
  request,
}) => {
  const { checkout, quoteId } = await cardCheckout(page, request);
  await fault(request, {
    method: 'PUT',
    path: `${PAYMENT}/${quoteId}`,
    status: 200,
    delay: 1500,
    passThrough: true,
    times: 1,
  });
  await checkout.getByTestId('checkout.order').click();
  // The header's arrow while the press re-prices, then the checkout again.
  await page.getByRole('button', { name: 'Retour', exact: true }).click();
  await expect(page.getByTestId('shoppingCardScreen.screen')).toBeVisible();
  await settled(request);
  await expect(page.getByTestId('checkoutPaymentScreen.screen')).toHaveCount(0);
  expect(await pageLoads(request, quoteId)).toHaveLength(0);

  await page.getByTestId('shoppingCardScreen.screen').getByTestId('cart.checkout').click();
  const again = page.getByTestId('checkoutScreen.screen');
  await again.getByTestId('paymentGateways.card').click();
  await expect(again.getByTestId('checkout.order')).toHaveText('Proceder au paiement');
  await settled(request);
  await expect(again.getByTestId('checkout.order')).toBeEnabled();
  await again.getByTestId('checkout.order').click();
  await expect(page.getByTestId('checkoutPaymentScreen.screen')).toBeVisible();
  await payButton(page).click();
  await expect(page.getByTestId('home.screen')).toBeVisible();

  await settled(request);
  const [held] = (await quotes(request)).slice(-1);
  expect(await pageLoads(request, held._id)).toHaveLength(1);
  const posts = await orderPosts(request);
  expect(posts.map((entry) => (entry.body?.payment as { _id?: string })._id)).toEqual([held._id]);
  expect(held).toMatchObject({ paid: true, ordered: true });
});

test('a reload after the bank took the payment orders the paid quote once, with no second page to pay on', async ({
  page,
  request,
}) => {
  const { checkout, quoteId } = await cardCheckout(page, request);
  await checkout.getByTestId('checkout.order').click();
  await expect(payButton(page)).toBeVisible();
  // Paid at the bank; the app is reloaded before its success address is seen.
  const paid = await request.get(`${PAGE}/${quoteId}/pay`, { maxRedirects: 0 });
  expect(paid.status()).toBe(302);
  const quotesBefore = (await quotes(request)).length;
  await page.reload();

  // The kept attempt reopens its page, which goes straight to its success
  // address: the order of the paid quote is sent, and the app goes home.
  await expect(page.getByTestId('home.screen')).toBeVisible({ timeout: 20000 });
  await expect
    .poll(async () => (await quotes(request)).find((quote) => quote._id === quoteId))
    .toMatchObject({ paid: true, ordered: true });
  await settled(request);
  const posts = await orderPosts(request);
  expect(posts.map((entry) => (entry.body?.payment as { _id?: string })._id)).toEqual([quoteId]);
  expect(await quotes(request)).toHaveLength(quotesBefore);
  await expect(page.getByTestId('checkoutPaymentScreen.screen')).toHaveCount(0);
});
