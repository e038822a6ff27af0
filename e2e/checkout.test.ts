/*
 * Places one order in cash and one by card, and checks both the screens and the order request that
 * reached the sandbox. Both tests take the same road through reachCheckout, which returns the
 * checkout's locator for the steps that follow. In cash the order goes out on the press; by card
 * it goes out only after the hosted page has taken the payment, so a refusal must leave no order
 * behind. The orders are counted over the sandbox's whole request log, which is why each test
 * starts from a reset.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { enterSignedIn, YASMINE } from './signedIn';

// Standing at Yasmine's saved home: the address is near the device.
const YASMINE_HOME = { latitude: 33.5893, longitude: -7.6323 };
const FOOD = '66c0a0000000000000000001';
const RIAD_ANFA = '66e0c0000000000000000001';

interface LoggedRequest {
  method: string;
  path: string;
  body: Record<string, unknown> | null;
}

interface SeededEntry {
  products: { items: { _id: string; name: string }[] }[];
}

// Granting the permission up front lets the page read this position without a prompt; both orders
// are expected to carry inValidPosition as false from here.
test.use({ geolocation: YASMINE_HOME, permissions: ['geolocation'] });

test.beforeEach(async ({ request }) => {
  await request.post('/__sandbox/reset');
});

test.afterEach(async ({ request }) => {
  await request.post('/__sandbox/reset');
});

async function requests(request: APIRequestContext) {
  return (await (await request.get('/__sandbox/requests')).json()) as LoggedRequest[];
}

async function cheeseBurger(request: APIRequestContext) {
  const menu = (await (await request.get(`/__sandbox/menus/${RIAD_ANFA}`)).json())
    .products as SeededEntry[];
  return menu
    .flatMap((entry) => entry.products.flatMap((product) => product.items))
    .find((item) => item.name === 'Cheese Burger')!._id;
}

// Home → "Food" → Riad Anfa → one Cheese Burger → the cart → checkout.
async function reachCheckout(page: Page, request: APIRequestContext) {
  const cheese = await cheeseBurger(request);
  await page.getByTestId(`home.category.${FOOD}`).click();
  await expect(page.getByTestId('servicesStoresScreen.screen')).toBeVisible();
  await page.getByRole('tab', { name: 'Restaurants' }).click();
  await page.getByTestId(`storeCard.${RIAD_ANFA}`).click();
  await expect(page.getByTestId('itemsListScreen.screen')).toBeVisible();
  await page.getByTestId(`menu.item.${cheese}.add`).click();
  // Waiting for this label makes sure that the burger is in the cart before the cart is opened,
  // since an empty cart shows no such button.
  await expect(page.getByTestId('menu.cartButton')).toHaveText('Panier (x1) 42.52 Dhs');
  await page.getByTestId('menu.cartButton').click();
  const cart = page.getByTestId('shoppingCardScreen.screen');
  await expect(cart.getByTestId('cart.checkout')).toHaveText('Paiement (x1) 42.52 Dh');
  await cart.getByTestId('cart.checkout').click();
  const checkout = page.getByTestId('checkoutScreen.screen');
  await expect(checkout).toBeVisible();
  // The same 42.52 is written with a comma and DH here, while the cart's button uses a point and
  // Dh, so the expected texts differ.
  await expect(checkout.getByTestId('checkout.detail.articles')).toHaveText(
    'Prix des articles:42,52 DH',
  );
  await expect(checkout.getByTestId('checkout.detail.total')).toBeVisible();
  return checkout;
}

/**
 * Works on a log already fetched, so fetch it only after the screen that follows the order has
 * appeared; an earlier copy could lack the request.
 */
const orderPosts = (log: LoggedRequest[]) =>
  log.filter((entry) => entry.method === 'POST' && entry.path === '/api/v1/orders/order');

test('a customer orders a burger in cash and lands home with an emptied cart', async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await enterSignedIn(page, YASMINE);
  const checkout = await reachCheckout(page, request);

  // Without saved cards the chooser picks cash.
  await expect(checkout.getByTestId('checkout.order')).toHaveText('Continuer');
  await expect(checkout.getByTestId('checkout.receiver.phone')).toHaveValue('+212612345678');
  await expect(checkout.getByTestId('checkout.detail.split.Cash')).toBeVisible();
  // Read before the press, because the checkout is gone from the page once the order is made.
  const total = await checkout.getByTestId('checkout.detail.total').textContent();

  await checkout.getByTestId('checkout.order').click();
  await expect(page.getByTestId('home.screen')).toBeVisible();
  await expect(page.getByTestId('checkoutScreen.screen')).toHaveCount(0);

  const [order] = orderPosts(await requests(request));
  // toMatchObject compares only the listed fields, at each depth, so the rest of the order may
  // vary. With no order logged, order is undefined and this line throws.
  expect(order.body).toMatchObject({
    payment: { paymentGateway: 'Cash' },
    store: { _id: RIAD_ANFA },
    customer: { _id: YASMINE.id, phone: '+212612345678' },
    inValidPosition: false,
    inValidNewUser: true,
    src: 'app',
  });
  const payment = order.body!.payment as { total: number };
  // The total shown must be the amount sent. A total of 60.5 becomes 60.50 with toFixed and 60,50
  // after the replace; thousands get no separator.
  expect(total).toBe(`Total :${payment.total.toFixed(2).replace('.', ',')} DH`);

  // The cart was emptied: the store's menu opens with no cart button.
  await page.getByTestId(`home.category.${FOOD}`).click();
  await page.getByRole('tab', { name: 'Restaurants' }).click();
  await page.getByTestId(`storeCard.${RIAD_ANFA}`).click();
  await expect(page.getByTestId('itemsListScreen.screen')).toBeVisible();
  // The menu is awaited first, because a count of 0 would pass at once on a screen that is not yet
  // drawn.
  await expect(page.getByTestId('menu.cartButton')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a card order goes through the hosted page: a refused payment comes back, a paid one orders', async ({
  page,
  request,
}) => {
  await enterSignedIn(page, YASMINE);
  const checkout = await reachCheckout(page, request);
  await checkout.getByTestId('paymentGateways.card').click();
  await expect(checkout.getByTestId('checkout.order')).toHaveText('Proceder au paiement');
  await expect(checkout.getByTestId('checkout.detail.split.Carte')).toBeVisible();

  // Refused: back on the checkout with the payment-error dialog.
  await checkout.getByTestId('checkout.order').click();
  const cardPage = page.getByTestId('checkoutPaymentScreen.screen');
  await expect(cardPage).toBeVisible();
  // The hosted page sits in an iframe, and locators made from the page do not look inside one.
  const hosted = page.frameLocator('iframe[title="Paiement"]');
  await hosted.locator('#fail').click();
  await expect(page.getByText('Erreur de paiement')).toBeVisible();
  await expect(page.getByText('Veuillez contacter le service clients')).toBeVisible();
  await page.getByTestId('checkout.paymentError.mainAction').click();
  await expect(page.getByText('Erreur de paiement')).toHaveCount(0);
  expect(orderPosts(await requests(request))).toHaveLength(0);

  // Paid: the order is created and the app is home. Coming back reloaded the
  // saved cards, and the customer's own pick of the card stays.
  await expect(checkout.getByTestId('checkout.order')).toHaveText('Proceder au paiement');
  await checkout.getByTestId('checkout.order').click();
  await expect(cardPage).toBeVisible();
  await page.frameLocator('iframe[title="Paiement"]').locator('#pay').click();
  await expect(page.getByTestId('home.screen')).toBeVisible();
  const orders = orderPosts(await requests(request));
  // The log still covers the refused attempt, so a length of 1 means that both attempts together
  // made a single order.
  expect(orders).toHaveLength(1);
  expect(orders[0].body).toMatchObject({
    payment: { paymentGateway: 'Card' },
    customer: { _id: YASMINE.id },
    src: 'app',
  });
  // The values read at the press travel with the card order too.
  expect(orders[0].body).toMatchObject({ inValidPosition: false });
});
