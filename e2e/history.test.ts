/*
 * Checks that the browser's back and forward buttons move through the app's screens without losing
 * what the customer had. Each road describes how to reach a screen, what lies under it and what
 * must survive, and one loop turns each of them into a test that goes back, forward and back
 * again. Two further tests cover the ends of the history: going back from the first screen, and
 * loading an inner address directly. The sandbox is reset before and after each test, so carts and
 * sessions don't leak into the next one.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { FOOD, reachCart } from './checkoutRoad';
import { enterAsGuest } from './guest';

const RECOVERY_EMAIL = 'omar.elidrissi@example.ma';

test.use({ geolocation: { latitude: 33.5778, longitude: -7.6251 }, permissions: ['geolocation'] });

test.beforeEach(async ({ request }) => {
  await request.post('/__sandbox/reset');
});

test.afterEach(async ({ request }) => {
  await request.post('/__sandbox/reset');
});

const cartButton = (page: Page) =>
  page.getByTestId('shoppingCardScreen.screen').getByTestId('cart.checkout');

/**
 * A road must end exactly one history step above the screen that under finds, because the test
 * goes back only once before looking for it.
 */
interface Road {
  name: string;
  open: (page: Page, request: APIRequestContext) => Promise<void>;
  // The screen the road ends on, and the one its back lands on.
  here: (page: Page) => Locator;
  under: (page: Page) => Locator;
  // What the customer had is still there, under the closed screen and after forward.
  keptUnder: (page: Page) => Promise<void>;
  keptHere: (page: Page) => Promise<void>;
}

const roads: Road[] = [
  {
    name: 'the cart',
    open: reachCart,
    // reachCart already has the shape of open and ends on the cart, so the road passes it as it
    // is.
    here: (page) => page.getByTestId('shoppingCardScreen.screen'),
    under: (page) => page.getByTestId('itemsListScreen.screen'),
    // The count of one item shows on the store's cart button after the cart closes, and on the
    // cart's own button after forward.
    keptUnder: (page) => expect(page.getByTestId('menu.cartButton')).toContainText('(x1)'),
    keptHere: (page) => expect(cartButton(page)).toContainText('(x1)'),
  },
  {
    name: 'the store list',
    open: async (page) => {
      await enterAsGuest(page);
      await page.getByTestId(`home.category.${FOOD}`).click();
      await expect(page.getByText('Riad Anfa')).toBeVisible();
    },
    here: (page) => page.getByTestId('servicesStoresScreen.screen'),
    under: (page) => page.getByTestId('home.screen'),
    keptUnder: (page) => expect(page.getByTestId(`home.category.${FOOD}`)).toBeVisible(),
    keptHere: (page) => expect(page.getByText('Riad Anfa')).toBeVisible(),
  },
  {
    name: 'the checkout',
    open: async (page, request) => {
      await reachCart(page, request);
      // The checkout is stacked on the cart, so this road repeats the first one and goes one
      // screen further.
      await cartButton(page).click();
      await expect(page.getByTestId('checkout.detail.total')).toBeVisible();
    },
    here: (page) => page.getByTestId('checkoutScreen.screen'),
    under: (page) => page.getByTestId('shoppingCardScreen.screen'),
    keptUnder: (page) => expect(cartButton(page)).toContainText('(x1)'),
    keptHere: (page) => expect(page.getByTestId('checkout.detail.total')).toBeVisible(),
  },
  {
    name: 'the recovery code',
    open: async (page) => {
      // The script runs before the page's own scripts on each load, so the flag is set when the
      // app starts and the start leads to signUpChooser instead of onboarding.
      await page.addInitScript(() => window.localStorage.setItem('firstTime', 'true'));
      await page.goto('/');
      await expect(page.getByTestId('signUpChooser.screen')).toBeVisible({ timeout: 15_000 });
      await page.getByTestId('signUpChooser.signIn').click();
      await page.getByTestId('signInChooser.email').click();
      await page.getByTestId('loginForm.forgotPassword').click();
      await page.getByTestId('forgotPassword.email').fill(RECOVERY_EMAIL);
      await page.getByRole('button', { name: 'Renvoyer le mot de passe' }).click();
    },
    here: (page) => page.getByTestId('passwordCode.codeView'),
    under: (page) => page.getByTestId('forgotPassword.screen'),
    // The typed address must still be in the field, which shows that the form was kept and not
    // opened afresh.
    keptUnder: (page) =>
      expect(page.getByTestId('forgotPassword.email')).toHaveValue(RECOVERY_EMAIL),
    keptHere: (page) => expect(page.getByTestId('codeField.cell.0')).toBeVisible(),
  },
];

for (const road of roads) {
  test(`the browser's back closes ${road.name} and its forward opens it again`, async ({
    page,
    request,
    baseURL,
  }) => {
    // The listener is attached before the road is opened, so uncaught page errors on the way there
    // fail the test too. The list is checked at the very end.
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await road.open(page, request);
    await expect(road.here(page)).toBeVisible();
    // Read only once the screen is visible, as the later steps compare with this address: back
    // must leave it and forward must restore it.
    const address = page.url();

    await page.goBack();
    await expect(road.under(page)).toBeVisible();
    // Passes both when the closed screen is removed and when it stays in the document unseen.
    await expect(road.here(page)).toBeHidden();
    await road.keptUnder(page);
    expect(page.url().startsWith(baseURL!)).toBe(true);
    expect(page.url()).not.toBe(address);

    await page.goForward();
    await expect(road.here(page)).toBeVisible();
    await road.keptHere(page);
    // Polled because the address may change a moment after the screen appears.
    await expect.poll(() => page.url()).toBe(address);

    // A second back lands on the same screen as the first.
    await page.goBack();
    await expect(road.under(page)).toBeVisible();
    expect(errors).toEqual([]);
  });
}

test("the browser's back on the first screen after the start stays in the app", async ({
  page,
  baseURL,
}) => {
  await enterAsGuest(page);
  // One back could be absorbed by a single spare history entry; three in a row show that the app
  // holds its place repeatedly.
  for (let press = 0; press < 3; press += 1) {
    await page.goBack();
    await expect(page.getByTestId('home.screen')).toBeVisible();
    expect(page.url().startsWith(baseURL!)).toBe(true);
  }
  // The home still answers the customer.
  await page.getByTestId(`home.category.${FOOD}`).click();
  await expect(page.getByTestId('servicesStoresScreen.screen')).toBeVisible();
});

test('an inner address loaded cold starts on the splash road, whatever its query', async ({
  page,
}) => {
  const asked: string[] = [];
  // Listening starts before the load, so requests sent during the start are recorded as well.
  page.on('request', (request) => asked.push(request.url()));
  await page.addInitScript(() => window.localStorage.setItem('firstTime', 'true'));
  await page.goto('/checkout-payment?paymentUrl=https%3A%2F%2Fpay.example.com%2Fx');
  await expect(page.getByTestId('signUpChooser.screen')).toBeVisible({ timeout: 15_000 });
  // The address is given time to leave the inner path, and the recorded requests are examined only
  // after that, so they cover the whole start.
  await expect.poll(() => new URL(page.url()).pathname).not.toBe('/checkout-payment');
  expect(asked.filter((url) => url.startsWith('https://pay.example.com'))).toEqual([]);
});
