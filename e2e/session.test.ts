/*
 * Checks what a signed-in customer's session does when things go wrong around it: tokens revoked,
 * order sockets cut, a token answer held back, a page reloaded. Each test signs in through the
 * interface, then uses the sandbox's control calls to cause the trouble and its logs and counters
 * to see what the app really sent or kept open. The sandbox is reset before each test, because
 * orders, sessions, faults and logs live there and not in the page. Checks that something is
 * absent come after a wait for a visible sign or a counter, as they would otherwise pass too
 * early.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { enterSignedIn, OMAR, YASMINE } from './signedIn';

// Current orders of the seeded regular customer.
const CREATED_ORDER = '65f2b0c0d0e0f0a0b0c0d001';
const DELIVERING_ORDER = '65f2b0c0d0e0f0a0b0c0d005';

test.beforeEach(async ({ request }) => {
  await request.post('/__sandbox/reset');
});

/**
 * Gives the sandbox's count of listeners on one order at the moment of the call. The app connects
 * in its own time, so the tests poll this before they cut a channel or push a status.
 */
async function followers(request: APIRequestContext, orderId: string) {
  const answer = await request.get(`/__sandbox/orders/${orderId}/listeners`);
  return ((await answer.json()) as { listeners: number }).listeners;
}

async function openOrders(page: Page) {
  await page.getByTestId('home.menu').click();
  await page.getByTestId('drawer.entry.OrdersNavigator').click();
  await expect(page.getByTestId('ordersHistoryScreen.screen')).toBeVisible();
}

test('a revoked refresh token signs the customer out, with nothing of theirs kept', async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  // Registered before the first navigation and kept across reloads, so an uncaught script error at
  // any step lands in the list checked last.
  page.on('pageerror', (error) => errors.push(error.message));
  await enterSignedIn(page, OMAR);
  await openOrders(page);
  await expect(page.getByTestId(`orderRow.${DELIVERING_ORDER}`)).toBeVisible();

  // The back end ends every session of the customer; the next call is refused
  // and so is the refresh grant that follows.
  await request.post('/__sandbox/sessions/revoke', { data: { accountId: OMAR.id } });
  await page.getByRole('tab', { name: 'Historique' }).click();

  await expect(page.getByTestId('signUpChooser.screen')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Votre session a expiré, merci de vous reconnecter')).toBeVisible();
  const storage = () => page.evaluate(() => JSON.stringify({ ...window.localStorage }));
  await expect.poll(storage).not.toContain('"accessToken"');
  expect(await storage()).not.toContain('"refreshToken"');
  expect(await storage()).not.toContain(OMAR.email);

  // Also after a restart: the way in, not a half-signed-in home.
  await page.reload();
  await expect(page.getByTestId('signUpChooser.screen')).toBeVisible({ timeout: 10_000 });

  // The next customer sees nothing of the previous one.
  await page.getByText('Connectez vous').click();
  await page.getByText('Se connecter avec E-mail').click();
  await page.getByTestId('loginForm.username').fill(YASMINE.email);
  await page.getByTestId('loginForm.password').fill(YASMINE.password);
  await page.getByRole('button', { name: 'Valider' }).click();
  await expect(page.getByTestId('home.screen')).toBeVisible();
  await openOrders(page);
  // A row is also missing while the list loads, so the loading mark has to be gone before the two
  // counts of zero mean anything.
  await expect(page.getByTestId('orderList.loading')).toHaveCount(0);
  await expect(page.getByTestId(`orderRow.${DELIVERING_ORDER}`)).toHaveCount(0);
  await expect(page.getByTestId(`orderRow.${CREATED_ORDER}`)).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a dropped order channel comes back: a status pushed during the cut and one after both show', async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await enterSignedIn(page, OMAR);
  await openOrders(page);
  await page.getByTestId(`orderRow.${CREATED_ORDER}`).click();
  const tracking = page.getByTestId('ordersSuiviEncours.screen');
  await expect(tracking.getByText(/commande a été créée/)).toBeVisible();
  // The list beneath and the tracking screen follow the order on their one socket.
  await expect.poll(() => followers(request, CREATED_ORDER)).toBe(1);

  const cut = await request.post('/__sandbox/channels/drop', { data: { refuseMs: 1500 } });
  // At least one socket must really have been cut, or the steps below would pass without testing a
  // reconnection.
  expect(((await cut.json()) as { dropped: number }).dropped).toBeGreaterThanOrEqual(1);
  const during = await request.post(`/__sandbox/orders/${CREATED_ORDER}/status`, {
    data: { status: 'ACCEPTED' },
  });
  // Zero listeners shows that this status was pushed to nobody, so the text awaited next cannot
  // have come over the socket.
  expect(((await during.json()) as { listeners: number }).listeners).toBe(0);

  // Caught up over HTTP once the channel is back.
  await expect(tracking.getByText(/commande a été acceptée/)).toBeVisible({ timeout: 15_000 });
  // The caught-up text does not prove that the order is followed again. Without this wait, the
  // next status could be posted with no listener and the check on the push would fail.
  await expect.poll(() => followers(request, CREATED_ORDER), { timeout: 15_000 }).toBe(1);
  const after = await request.post(`/__sandbox/orders/${CREATED_ORDER}/status`, {
    data: { status: 'START_PREPARATION' },
  });
  expect(((await after.json()) as { listeners: number }).listeners).toBeGreaterThan(0);
  await expect(tracking.getByText(/en cours de préparation/)).toBeVisible();

  // Delivered during a second cut: caught up, the screen leaves for the list.
  await expect.poll(() => followers(request, CREATED_ORDER), { timeout: 15_000 }).toBe(1);
  await request.post('/__sandbox/channels/drop', { data: { refuseMs: 1500 } });
  const delivered = await request.post(`/__sandbox/orders/${CREATED_ORDER}/status`, {
    data: { status: 'DELIVERED' },
  });
  // As in the first cut, nobody hears the push, so the screen can only leave by finding out the
  // status for itself.
  expect(((await delivered.json()) as { listeners: number }).listeners).toBe(0);
  await expect(tracking).toHaveCount(0, { timeout: 15_000 });
  await expect(page.getByTestId('ordersHistoryScreen.screen')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a sign-out while the account reload is held back stays signed out once its answer comes', async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await enterSignedIn(page, OMAR);
  // Counts the token calls logged so far. Earlier calls may be among them, which is why the test
  // compares with the count taken before the reload and not with a fixed number.
  const grants = async () =>
    (
      (await (await request.get('/__sandbox/requests')).json()) as {
        method: string;
        path: string;
      }[]
    ).filter((entry) => entry.method === 'POST' && entry.path === '/api/v1/users/oauth/token')
      .length;
  const before = await grants();
  // The back end takes the grant at once but its answer comes late.
  await request.post('/__sandbox/faults', {
    data: { method: 'POST', path: '/api/v1/users/oauth/token', status: 200, answerDelay: 8000 },
  });
  await page.reload();
  await expect(page.getByTestId('home.screen')).toBeVisible({ timeout: 10_000 });
  // The sign-out has to fall while the grant is under way. A count above the earlier one shows
  // that the sandbox has received the call, whose answer is held for 8 seconds.
  await expect.poll(grants).toBeGreaterThan(before);

  await page.getByTestId('home.menu').click();
  await page.getByTestId('drawer.logout').click();
  await expect(page.getByTestId('signUpChooser.screen')).toBeVisible({ timeout: 10_000 });

  // The held answer arrives (with fresh tokens for the customer who left).
  const openCalls = async () =>
    ((await (await request.get('/__sandbox/activity')).json()) as { openCalls: number }).openCalls;
  // The 15 seconds outlast the 8 second hold, and zero open calls means that the late answer has
  // gone out. The half second after it gives the app time to act on that answer, since the checks
  // below would pass trivially before it did.
  await expect.poll(openCalls, { timeout: 15_000 }).toBe(0);
  await page.waitForTimeout(500);

  await expect(page.getByTestId('signUpChooser.screen')).toBeVisible();
  await expect(page.getByTestId('home.screen')).toHaveCount(0);
  const storage = () => page.evaluate(() => JSON.stringify({ ...window.localStorage }));
  expect(await storage()).not.toContain('"accessToken"');
  expect(await storage()).not.toContain('"refreshToken"');
  // A reload drops what the page held in memory, so tokens written back by the late answer would
  // show up here as a signed-in start.
  await page.reload();
  await expect(page.getByTestId('signUpChooser.screen')).toBeVisible({ timeout: 10_000 });
  expect(errors).toEqual([]);
});

test('the orders list comes back from a 5 s refusal of the order channel on one socket at a time, further apart at each try', async ({
  page,
  request,
}) => {
  const ORDER_CHANNEL = '/api/v1/sockets/connect';
  type Counts = Record<string, { opened: number; open: number; mostOpen: number }>;
  // Reads the counters per channel path, and with reset set also asks the sandbox to start them
  // again.
  const counts = async (reset = false) =>
    (await (await request.get(`/__sandbox/channels${reset ? '?reset=1' : ''}`)).json()) as Counts;
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await enterSignedIn(page, OMAR);
  await openOrders(page);
  await expect(page.getByTestId(`orderRow.${DELIVERING_ORDER}`)).toBeVisible();
  await expect.poll(() => followers(request, DELIVERING_ORDER)).toBe(1);
  await expect.poll(async () => (await counts())[ORDER_CHANNEL]?.open).toBe(1);
  // Restarted only once the socket is known to be open, so that connections made during sign-in
  // stay out of the count. The open socket still counts as one, hence the subtraction below.
  await counts(true);

  await request.post('/__sandbox/channels/drop', { data: { refuseMs: 5000 } });
  await expect.poll(() => followers(request, DELIVERING_ORDER), { timeout: 20_000 }).toBe(1);
  // The catch-up over HTTP that follows brings the same orders: the
  // connection stays.
  await page.waitForTimeout(2000);
  const channel = (await counts())[ORDER_CHANNEL];
  // The socket open at the cut, then one to three turned away (how many
  // depends on the drawn delays and on how long the first connection had
  // held) and the one that holds.
  expect(channel.opened - 1).toBeGreaterThanOrEqual(2);
  // With opened at 4, for example, 4 - 1 = 3 connections followed the cut: two turned away and one
  // that holds. More than 4 would mean that the tries came too close together over the 5 seconds.
  expect(channel.opened - 1).toBeLessThanOrEqual(4);
  // The open count only tells how things ended; mostOpen at 1 also rules out two sockets
  // overlapping along the way.
  expect(channel).toMatchObject({ open: 1, mostOpen: 1 });
  await expect(page.getByTestId(`orderRow.${DELIVERING_ORDER}`)).toBeVisible();
  expect(errors).toEqual([]);
});

test('the customer record is asked once at sign-in, and once on a reload with the profile open', async ({
  page,
  request,
}) => {
  const recordPath = `/api/v1/customer/${OMAR.id}`;
  const asked = async () =>
    (
      (await (await request.get('/__sandbox/requests')).json()) as {
        method: string;
        path: string;
      }[]
    ).filter((entry) => entry.method === 'GET' && entry.path === recordPath).length;
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await enterSignedIn(page, OMAR);
  // A poll for 1 would stop at the first call and miss a second one. The fixed wait leaves time
  // for a duplicate to reach the log before the single read.
  await page.waitForTimeout(2000);
  expect(await asked()).toBe(1);

  await page.getByTestId('home.menu').click();
  await page.getByTestId('drawer.entry.screens.UserProfileScreen').click();
  await expect(page.getByTestId('userProfile.screen')).toBeVisible();
  await page.waitForTimeout(1000);
  // Empties the log so that the count after the reload starts from zero. The pause before it lets
  // calls caused by opening the profile land in the old log.
  await request.delete('/__sandbox/requests');

  await page.reload();
  // The reload may come back on either screen. Both can be in the page at once, and first() keeps
  // the locator to one element, as toBeVisible refuses several.
  await expect(
    page.getByTestId('home.screen').or(page.getByTestId('userProfile.screen')).first(),
  ).toBeVisible({
    timeout: 10_000,
  });
  // The second count is about a reload with the profile open, so the profile is opened by hand
  // when the app came back elsewhere.
  if (!(await page.getByTestId('userProfile.screen').isVisible())) {
    await page.getByTestId('home.menu').click();
    await page.getByTestId('drawer.entry.screens.UserProfileScreen').click();
    await expect(page.getByTestId('userProfile.screen')).toBeVisible();
  }
  await page.waitForTimeout(2000);
  expect(await asked()).toBe(1);
  expect(errors).toEqual([]);
});
