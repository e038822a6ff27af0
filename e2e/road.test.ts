/*
 * Follows a single cash order through the app, from choosing a store to rating the delivery, and
 * checks the back end's side through the sandbox. The browser does what the customer does; the
 * sandbox supplies the dish's id, logs the requests the app sent, counts who is listening to an
 * order and plays the part of the courier's status change. The order's id is not known beforehand:
 * it is picked out of the tracking screen's own request and then used for the status push, the
 * history row and the rating. The steps build on one another, so their order matters.
 */
import { expect, test, type APIRequestContext } from '@playwright/test';

import { enterSignedIn, YASMINE } from './signedIn';

// Standing at Yasmine's saved home: the address is near the device.
const YASMINE_HOME = { latitude: 33.5893, longitude: -7.6323 };
const FOOD = '66c0a0000000000000000001';
const RIAD_ANFA = '66e0c0000000000000000001';
const YOUSSEF = { _id: '66e1f2a3b4c5d6e7f8091a01', name: 'Youssef Amrani' };

/**
 * One request as the sandbox logged it. The body can be null, so a test filters by method and path
 * before reading it.
 */
interface LoggedRequest {
  method: string;
  path: string;
  body: Record<string, unknown> | null;
}

/**
 * Only the part of a seeded menu that is needed to reach the dishes.
 */
interface SeededEntry {
  products: { items: { _id: string; name: string }[] }[];
}

test.use({ geolocation: YASMINE_HOME, permissions: ['geolocation'] });

test.beforeEach(async ({ request }) => {
  await request.post('/__sandbox/reset');
});

test.afterEach(async ({ request }) => {
  await request.post('/__sandbox/reset');
});

/**
 * Gives the whole log up to this moment. Each call fetches it afresh, which is what makes it
 * usable inside a poll.
 */
async function requests(request: APIRequestContext) {
  return (await (await request.get('/__sandbox/requests')).json()) as LoggedRequest[];
}

/**
 * Flattens entries, then products, then items, and takes the first dish with that name. If the
 * seed had no such dish, reading `_id` would throw here, before any screen is involved.
 */
async function cheeseBurger(request: APIRequestContext) {
  const menu = (await (await request.get(`/__sandbox/menus/${RIAD_ANFA}`)).json())
    .products as SeededEntry[];
  return menu
    .flatMap((entry) => entry.products.flatMap((product) => product.items))
    .find((item) => item.name === 'Cheese Burger')!._id;
}

/**
 * Number of listeners the sandbox reports for this order; the test waits for it to rise above zero
 * before pushing a status.
 */
async function followers(request: APIRequestContext, orderId: string) {
  const answer = await request.get(`/__sandbox/orders/${orderId}/listeners`);
  return ((await answer.json()) as { listeners: number }).listeners;
}

// The order the tracking screen asked about: its id is in the path.
const CAN_CANCEL = /^\/api\/v1\/dispatching\/order\/([0-9a-f]{24})\/can_cancel$/;

test('one order from the home to its rating', async ({ page, request }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await enterSignedIn(page, YASMINE);
  // The menu's test ids contain the dish's id, so it has to be known before the add button can be
  // found.
  const cheese = await cheeseBurger(request);

  // A store from the home, a burger into the cart, the cart, checkout.
  await page.getByTestId(`home.category.${FOOD}`).click();
  await expect(page.getByTestId('servicesStoresScreen.screen')).toBeVisible();
  await page.getByRole('tab', { name: 'Restaurants' }).click();
  await page.getByTestId(`storeCard.${RIAD_ANFA}`).click();
  await expect(page.getByTestId('itemsListScreen.screen')).toBeVisible();
  await page.getByTestId(`menu.item.${cheese}.add`).click();
  // Checks count and price together, and waits for the cart to be updated before it is opened.
  await expect(page.getByTestId('menu.cartButton')).toHaveText('Panier (x1) 42.52 Dhs');
  await page.getByTestId('menu.cartButton').click();
  const cart = page.getByTestId('shoppingCardScreen.screen');
  await expect(cart.getByText('Cheese Burger')).toBeVisible();
  await cart.getByTestId('cart.checkout').click();
  const checkout = page.getByTestId('checkoutScreen.screen');
  await expect(checkout.getByTestId('checkout.detail.split.Cash')).toBeVisible();

  // A cash order: home, with the cart emptied.
  await expect(checkout.getByTestId('checkout.order')).toHaveText('Continuer');
  await checkout.getByTestId('checkout.order').click();
  await expect(page.getByTestId('home.screen')).toBeVisible();
  // Visibility of the home screen alone would not show that checkout is gone; a count of zero
  // means it has left the document.
  await expect(page.getByTestId('checkoutScreen.screen')).toHaveCount(0);
  // The log also holds the app's other calls, so only posts to the order path are kept. Expecting
  // exactly one catches an order sent twice.
  const posted = (await requests(request)).filter(
    (entry) => entry.method === 'POST' && entry.path === '/api/v1/orders/order',
  );
  expect(posted).toHaveLength(1);
  // Partial match: the order may carry more fields, but gateway, store and customer must be these.
  expect(posted[0].body).toMatchObject({
    payment: { paymentGateway: 'Cash' },
    store: { _id: RIAD_ANFA },
    customer: { _id: YASMINE.id },
  });
  await page.getByTestId(`home.category.${FOOD}`).click();
  await page.getByRole('tab', { name: 'Restaurants' }).click();
  await page.getByTestId(`storeCard.${RIAD_ANFA}`).click();
  await expect(page.getByTestId('itemsListScreen.screen')).toBeVisible();
  // A count of zero is also met by a page that has not been drawn yet, which is why the menu
  // screen is awaited first.
  await expect(page.getByTestId('menu.cartButton')).toHaveCount(0);
  // With nothing in the cart, leaving the menu asks nothing.
  await page.getByTestId('menu.back').click();
  await page.getByTestId('servicesStores.back').click();
  await expect(page.getByTestId('home.screen')).toBeVisible();

  // "Mes commandes": the new order, just created, is the one current order.
  await page.getByTestId('home.menu').click();
  await page.getByTestId('drawer.entry.OrdersNavigator').click();
  await expect(page.getByTestId('ordersHistoryScreen.screen')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'En cours' })).toBeVisible();
  const current = page.getByTestId('orderList.current');
  // Anchored at the end so that a row's nested `.actions` element is not counted as a second row.
  const rows = current.getByTestId(/^orderRow\.[0-9a-f]{24}$/);
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText('Riad Anfa');
  await expect(rows.first()).toContainText('Commande créée');

  // Its tracking opens; the screen asks whether the order may still be cancelled.
  await rows.first().click();
  const tracking = page.getByTestId('ordersSuiviEncours.screen');
  await expect(tracking).toBeVisible();
  // The request goes out some time after the screen appears, so the log is polled. A path ending
  // in `order/66e1f2a3b4c5d6e7f8091a02/can_cancel` yields that id; other paths yield undefined and
  // are passed over by find(Boolean).
  await expect
    .poll(async () =>
      (await requests(request)).map((entry) => CAN_CANCEL.exec(entry.path)?.[1]).find(Boolean),
    )
    .toBeDefined();
  // Reads the log once more because poll() only asserts and does not hand back the value it
  // settled on.
  const orderId = (await requests(request))
    .map((entry) => CAN_CANCEL.exec(entry.path)?.[1])
    .find(Boolean)!;
  // Ties the id from the request to the row that was pressed. The list must still be in the
  // document beneath the tracking screen for this to work.
  expect(await rows.first().getAttribute('data-testid')).toBe(`orderRow.${orderId}`);

  // The back end marks it delivered by Youssef: the tracking closes.
  await expect.poll(() => followers(request, orderId), { timeout: 10_000 }).toBeGreaterThan(0);
  // Sent only once a listener is counted; a status pushed earlier could go by before the tracking
  // screen was following the order.
  const pushed = await request.post(`/__sandbox/orders/${orderId}/status`, {
    data: { status: 'DELIVERED', deliveryMan: YOUSSEF },
  });
  expect(pushed.ok()).toBe(true);
  // Nothing is pressed here: the pushed status alone has to close the screen.
  await expect(tracking).toHaveCount(0);
  await expect(page.getByTestId('ordersHistoryScreen.screen')).toBeVisible();

  // Under "Historique" the delivered order offers the tip and "Evaluer".
  await page.getByRole('tab', { name: 'Historique' }).click();
  const history = page.getByTestId('orderList.history');
  // Found by the order's id within the history list, so the buttons checked below belong to this
  // order and not to another finished one.
  const actions = history.getByTestId(`orderRow.${orderId}.actions`);
  await expect(actions.getByRole('button', { name: 'Pourboire livreur' })).toBeVisible();
  await expect(actions.getByRole('button', { name: 'Recommander' })).toBeVisible();
  await expect(actions.getByRole('button', { name: 'Evaluer' })).toBeVisible();

  // Rated with stars and one chip for each of the app, the store and Youssef.
  await actions.getByRole('button', { name: 'Evaluer' }).click();
  const rating = page.getByTestId('evaluationScreen.screen');
  await expect(rating).toBeVisible();
  await expect(rating.getByText('Comment vous trouvez "Riad Anfa" ?')).toBeVisible();
  await expect(
    rating.getByText(`Comment vous trouvez l'éxperience avec votre livreur "${YOUSSEF.name}" ?`),
  ).toBeVisible();
  // Without every chip chosen, "Passer" does nothing.
  await rating.getByTestId('evaluation.app.stars.5').click();
  await rating.getByRole('button', { name: 'Excellente application' }).click();
  await rating.getByRole('button', { name: 'Passer' }).click();
  await expect(rating).toBeVisible();
  // Completes the two parts still without a chip, so the same button that had no effect above now
  // sends the rating and closes the screen.
  await rating.getByTestId('evaluation.store.stars.4').click();
  await rating.getByRole('button', { name: 'Bon goût' }).click();
  await rating.getByTestId('evaluation.deliveryMan.stars.5').click();
  await rating.getByRole('button', { name: 'Ponctuel' }).click();
  await rating.getByRole('button', { name: 'Passer' }).click();
  await expect(rating).toHaveCount(0);

  const ratings = (await requests(request)).filter(
    (entry) => entry.method === 'POST' && entry.path === '/api/v1/orders/order-rating',
  );
  // Exactly one post also shows that the earlier press with chips missing sent nothing.
  expect(ratings).toHaveLength(1);
  // Unlike the order's check, this one is exact: an additional key fails it. The stars that were
  // pressed are therefore not part of what is sent.
  expect(ratings[0].body).toEqual({
    customerId: YASMINE.id,
    orderId,
    deliveryManId: YOUSSEF._id,
    storeId: RIAD_ANFA,
    deliveryManCommentChoice: ['Ponctuel'],
    storeCommentChoice: ['Bon goût'],
    tavrinAppCommentChoice: ['Excellente application'],
  });
  // toEqual ignores the order of keys, so the order is checked separately. Object.keys follows the
  // order in which these names stood in the logged JSON.
  expect(Object.keys(ratings[0].body!)).toEqual([
    'customerId',
    'orderId',
    'deliveryManId',
    'storeId',
    'deliveryManCommentChoice',
    'storeCommentChoice',
    'tavrinAppCommentChoice',
  ]);

  // Back on the list. The app opened anew reads the order as rated: it no
  // longer offers "Evaluer".
  await expect(page.getByTestId('ordersHistoryScreen.screen')).toBeVisible();
  // Drops whatever the app held in memory, so the missing button must come from stored or fetched
  // data. The home screen appearing without a new sign-in shows that the session outlives the
  // reload.
  await page.reload();
  await expect(page.getByTestId('home.screen')).toBeVisible();
  await page.getByTestId('home.menu').click();
  await page.getByTestId('drawer.entry.OrdersNavigator').click();
  await page.getByRole('tab', { name: 'Historique' }).click();
  const rated = page.getByTestId(`orderRow.${orderId}.actions`);
  await expect(rated.getByRole('button', { name: 'Recommander' })).toBeVisible();
  await expect(rated.getByRole('button', { name: 'Pourboire livreur' })).toBeVisible();
  // Checked after the other two buttons are visible; otherwise a row not yet drawn would pass as
  // well.
  await expect(rated.getByRole('button', { name: 'Evaluer' })).toHaveCount(0);
  // Covers uncaught page errors from sign-in to the end, the reload included, and prints their
  // messages on failure.
  expect(errors).toEqual([]);
});
