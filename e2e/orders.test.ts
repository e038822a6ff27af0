/*
 * Checks that the orders area follows the back end live and that its screens share one socket. The
 * tests change an order's status through the sandbox and wait for the text on screen to follow.
 * Two sandbox counters show what the screen cannot: how many listeners an order has, and how many
 * sockets were opened on a channel. A status is pushed only once a listener is known to be there,
 * since the tests rely on the live channel to carry the change.
 */
import { expect, test, type APIRequestContext } from '@playwright/test';

import { enterSignedIn, OMAR } from './signedIn';

// Current orders of the seeded regular customer.
const CREATED_ORDER = '65f2b0c0d0e0f0a0b0c0d001';
const DELIVERING_ORDER = '65f2b0c0d0e0f0a0b0c0d005';
// The last finished order, on the second page.
const OLDEST_FINISHED = '65e3b7c1a2d4e5f607182932';

test.beforeEach(async ({ request }) => {
  await request.post('/__sandbox/reset');
});

/**
 * Asks the sandbox how many listeners follow this order at the moment. Joining takes time after
 * the list is drawn, so callers poll it when they wait for the app to join.
 */
async function followers(request: APIRequestContext, orderId: string) {
  const answer = await request.get(`/__sandbox/orders/${orderId}/listeners`);
  return ((await answer.json()) as { listeners: number }).listeners;
}

test('a customer follows current orders live and pages the finished ones', async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await enterSignedIn(page, OMAR);

  await page.getByTestId('home.menu').click();
  await page.getByTestId('drawer.entry.OrdersNavigator').click();
  await expect(page.getByTestId('ordersHistoryScreen.screen')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'En cours' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Historique' })).toBeVisible();

  const created = page.getByTestId(`orderRow.${CREATED_ORDER}`);
  await expect(created).toBeVisible();
  await expect(created.getByText('Commande créée')).toBeVisible();
  await expect(page.getByTestId(`orderRow.${DELIVERING_ORDER}.status`)).toHaveText(
    'En route à destination',
  );

  // The back end accepts the order: the list follows over the order channel.
  await expect.poll(() => followers(request, CREATED_ORDER)).toBeGreaterThan(0);
  // Sent only after the poll above has seen a follower. A status pushed earlier could go out with
  // nobody listening, and the row would not be told.
  const pushed = await request.post(`/__sandbox/orders/${CREATED_ORDER}/status`, {
    data: { status: 'ACCEPTED' },
  });
  expect(pushed.ok()).toBe(true);
  await expect(created.getByText('Commande acceptée')).toBeVisible();
  // The list joins the rooms again on a new connection.
  await expect.poll(() => followers(request, CREATED_ORDER)).toBeGreaterThan(0);

  await page.getByRole('tab', { name: 'Historique' }).click();
  const history = page.getByTestId('orderList.history');
  await expect(history).toBeVisible();
  // The pattern ends after the id, which leaves out the ".status" and ".actions" elements. Exactly
  // ten also means that no row of the current orders is counted along.
  await expect(page.getByTestId(/^orderRow\.[0-9a-f]{24}$/)).toHaveCount(10);
  await expect(page.getByTestId(`orderRow.${OLDEST_FINISHED}`)).toHaveCount(0);

  await page.getByRole('button', { name: 'Afficher Plus' }).click();
  await expect(page.getByTestId(`orderRow.${OLDEST_FINISHED}`)).toBeAttached();
  // The second page brings the last two finished orders, twelve in all.
  await expect(page.getByTestId(/^orderRow\.[0-9a-f]{24}$/)).toHaveCount(12);

  // A delivered order of today offers the tip, "Recommander" and "Evaluer".
  const today = page.getByTestId('orderRow.65f1a0b0c0d0e0f0a0b0c001.actions');
  await expect(today.getByRole('button', { name: 'Evaluer' })).toBeVisible();
  await expect(today.getByRole('button', { name: 'Recommander' })).toBeVisible();
  await expect(today.getByRole('button', { name: 'Pourboire livreur' })).toBeVisible();

  // A finished order opens its detail, whose arrow brings back "En cours".
  await page.getByTestId('orderRow.65f1a0b0c0d0e0f0a0b0c003').click();
  await expect(page.getByTestId('orderHistoryItem.screen')).toBeVisible();
  // The number shown is shorter than the id: its first eight characters, 65f1a0b0, followed by its
  // last six, b0c003.
  await expect(page.getByText('Commande N° 65f1a0b0b0c003')).toBeVisible();
  await expect(page.getByText('Détail du Paiement')).toBeVisible();
  await page.getByTestId('orderHistoryItem.back').click();
  await expect(page.getByTestId('orderList.current')).toBeVisible();
  await expect(page.getByTestId(`orderRow.${CREATED_ORDER}`)).toBeVisible();
  await expect(page.getByTestId('orderList.history')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('the orders list and the tracking share one order-channel socket', async ({
  page,
  request,
}) => {
  const ORDER_CHANNEL = '/api/v1/sockets/connect';
  type Counts = Record<string, { opened: number; open: number; mostOpen: number }>;
  // Gives the socket counts by channel path. A path may have no entry before its first connection,
  // which is why the poll below reads it with "?.".
  const counts = async (reset = false) =>
    (await (await request.get(`/__sandbox/channels${reset ? '?reset=1' : ''}`)).json()) as Counts;
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await enterSignedIn(page, OMAR);

  await page.getByTestId('home.menu').click();
  await page.getByTestId('drawer.entry.OrdersNavigator').click();
  await expect(page.getByTestId(`orderRow.${DELIVERING_ORDER}`)).toBeVisible();
  await expect.poll(() => followers(request, DELIVERING_ORDER)).toBe(1);
  await expect.poll(async () => (await counts())[ORDER_CHANNEL]?.open).toBe(1);
  // Starts the count again once the list's socket is up, so that connections made while the app
  // was starting do not weigh on the figures read after the tracking opens.
  await counts(true);

  // The tracking opens above the list, which stays mounted under it.
  await page.getByTestId(`orderRow.${DELIVERING_ORDER}`).click();
  const tracking = page.getByTestId('ordersSuiviEncours.screen');
  await expect(tracking.getByTestId('tracking.map')).toBeVisible();
  // A second socket would appear a little after the tracking does. Reading the counts at once
  // could pass before it was opened, so the test gives it time.
  await page.waitForTimeout(1500);
  expect((await counts())[ORDER_CHANNEL]).toEqual({ opened: 1, open: 1, mostOpen: 1 });
  // Two screens show this order now, yet it has a single listener, as both depend on the same
  // connection.
  expect(await followers(request, DELIVERING_ORDER)).toBe(1);

  // Both hear the one socket: the list's row and the tracking's status move.
  await request.post(`/__sandbox/orders/${DELIVERING_ORDER}/status`, {
    data: { status: 'ARRIVED_TO_DESTINATION' },
  });
  await expect(tracking.getByText('En route à destination')).toHaveCount(0);
  // The list under the tracking has its row moved too.
  await expect(page.getByTestId(`orderRow.${DELIVERING_ORDER}.status`)).not.toHaveText(
    'En route à destination',
  );
  await page.waitForTimeout(500);
  // The number opened is left out on purpose of the comparison: a new status may bring a new
  // connection, as in the test above. What must hold is that there was never more than one at a
  // time.
  expect((await counts())[ORDER_CHANNEL]).toMatchObject({ open: 1, mostOpen: 1 });
  expect(errors).toEqual([]);
});
