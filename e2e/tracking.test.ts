/*
 * Follows a signed-in customer's current orders in a browser: a courier moving live until
 * delivery, a cancellation that fails, and a courier position that can't be loaded. The tests
 * steer the sandbox through its own endpoints, which push positions, change an order's status or
 * plant faults on chosen API paths, then check what the tracking screen shows. Page and sandbox
 * share state, so a fault has to be planted before the press or the screen that triggers its
 * request.
 */
import { expect, test, type APIRequestContext } from '@playwright/test';

import { enterSignedIn, OMAR } from './signedIn';

// A current order of the seeded regular customer, on its way with Youssef.
const DELIVERING_ORDER = '65f2b0c0d0e0f0a0b0c0d005';
const YOUSSEF = '66e1f2a3b4c5d6e7f8091a01';

test.beforeEach(async ({ request }) => {
  await request.post('/__sandbox/reset');
});

/**
 * Resolves to the number of listeners the sandbox reports for the push, which callers use to tell
 * whether the screen is subscribed. The pair holds latitude first, then longitude.
 */
async function pushPosition(request: APIRequestContext, location: [number, number]) {
  const answer = await request.post('/__sandbox/delivery-man-position', {
    data: { deliveryManId: YOUSSEF, location },
  });
  return ((await answer.json()) as { listeners: number }).listeners;
}

test('a current order is followed live until it is delivered', async ({ page, request }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await enterSignedIn(page, OMAR);

  await page.getByTestId('home.menu').click();
  await page.getByTestId('drawer.entry.OrdersNavigator').click();
  await page.getByTestId(`orderRow.${DELIVERING_ORDER}`).click();

  const tracking = page.getByTestId('ordersSuiviEncours.screen');
  await expect(tracking).toBeVisible();
  await expect(tracking.getByTestId('tracking.map')).toBeVisible();
  await expect(tracking.getByText('En route à destination')).toBeVisible();
  await expect(tracking.getByText('Youssef Amrani')).toBeVisible();

  const marker = tracking.getByTestId('tracking.marker.deliveryMan');
  await expect(marker).toBeVisible();
  // The screen has joined the delivery man's room once a push reaches it.
  await expect.poll(() => pushPosition(request, [33.5899, -7.6039]), { timeout: 10_000 }).toBe(1);
  // The starting box is read after this pause, so marker movement the first position causes in the
  // meantime is not counted in the distance below.
  await page.waitForTimeout(5500);
  const before = await marker.boundingBox();

  expect(await pushPosition(request, [33.575, -7.58])).toBe(1);
  await expect
    .poll(
      async () => {
        const after = await marker.boundingBox();
        // Straight-line distance on the page between the two boxes' corners: a shift of 3 across
        // and 4 down gives 5, which is not yet enough, as the result must exceed 5.
        return Math.hypot((after?.x ?? 0) - (before?.x ?? 0), (after?.y ?? 0) - (before?.y ?? 0));
      },
      { timeout: 12_000 },
    )
    .toBeGreaterThan(5);

  // The back end marks the order delivered: the screen closes.
  const pushed = await request.post(`/__sandbox/orders/${DELIVERING_ORDER}/status`, {
    data: { status: 'DELIVERED' },
  });
  expect(pushed.ok()).toBe(true);
  await expect(tracking).toHaveCount(0);
  await expect(page.getByTestId('ordersHistoryScreen.screen')).toBeVisible();
  expect(errors).toEqual([]);
});

// A current order still waiting to be prepared, which may be cancelled.
const CREATED_ORDER = '65f2b0c0d0e0f0a0b0c0d001';

test('a failed cancellation is said', async ({ page, request }) => {
  await enterSignedIn(page, OMAR);
  // The fault answers one matching PUT only and is in place before the cancel button is pressed.
  // The button must still be there afterwards, so the customer can try again.
  const added = await request.post('/__sandbox/faults', {
    data: {
      method: 'PUT',
      path: `/api/v1/dispatching/order/${CREATED_ORDER}/cancel`,
      status: 500,
      times: 1,
    },
  });
  expect(added.ok()).toBe(true);

  await page.getByTestId('home.menu').click();
  await page.getByTestId('drawer.entry.OrdersNavigator').click();
  await page.getByTestId(`orderRow.${CREATED_ORDER}`).click();
  const tracking = page.getByTestId('ordersSuiviEncours.screen');
  await expect(tracking).toBeVisible();

  await tracking.getByTestId('tracking.cancel').click();
  await page.getByText('Autre raison').click();
  await page.getByTestId('tracking.cancelDialog.mainAction').click();

  await expect(tracking.getByTestId('tracking.cancel.failure')).toHaveText(
    "L'annulation n'a pas pu être faite, veuillez réessayer.",
  );
  await expect(tracking.getByTestId('tracking.cancel')).toBeVisible();
});

// Past the app's 15 s limit; the test moves the page's clock instead of waiting.
const LONG_DELAY_MS = 20_000;

/**
 * Each fault is spread into the request that plants it. Two of them answer 200 with an unusable
 * body, so a successful status alone must not pass for a position. timesOut marks the case where
 * the test has to move the clock.
 */
const POSITION_FAULTS: { name: string; fault: Record<string, unknown>; timesOut?: boolean }[] = [
  { name: 'a server error', fault: { status: 500 } },
  {
    name: 'an HTML page',
    fault: { status: 200, body: '<!doctype html><html><body>Maintenance</body></html>' },
  },
  { name: 'an empty record', fault: { status: 200, body: {} } },
  {
    name: 'no answer within the limit',
    fault: { status: 200, delay: LONG_DELAY_MS, passThrough: true },
    timesOut: true,
  },
  { name: 'a dropped connection', fault: { status: 200, drop: true } },
];

test('a courier position that fails is said on the tracking, and "Réessayer" draws him', async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const positionPath = `/api/v1/dispatching/delivery-man/${YOUSSEF}`;
  const asked = async () =>
    ((await (await request.get('/__sandbox/requests')).json()) as { path: string }[]).filter(
      (entry) => entry.path === positionPath,
    ).length;
  // Installed before the app is entered, so that the timers it sets run on the clock the test can
  // move.
  await page.clock.install();
  await enterSignedIn(page, OMAR);

  for (const kind of POSITION_FAULTS) {
    await test.step(kind.name, async () => {
      const before = await asked();
      // No times is given here, so the fault is left in place until the delete further down.
      await request.post('/__sandbox/faults', {
        data: { method: 'GET', path: positionPath, ...kind.fault },
      });
      await page.getByTestId('home.menu').click();
      await page.getByTestId('drawer.entry.OrdersNavigator').click();
      await page.getByTestId(`orderRow.${DELIVERING_ORDER}`).click();
      const tracking = page.getByTestId('ordersSuiviEncours.screen');
      await expect(tracking.getByTestId('tracking.map')).toBeVisible();
      if (kind.timesOut) {
        // The clock may jump only once the request is logged, when its time limit is already
        // running. The jump of 16 s passes the app's 15 s limit, while the sandbox, which the
        // page's clock does not touch, still holds its answer for 20 s.
        await expect.poll(asked).toBeGreaterThan(before);
        await page.clock.fastForward(16_000);
      }

      const failure = tracking.getByTestId('tracking.positionFailure');
      await expect(failure).toBeVisible({ timeout: 10_000 });
      await expect(failure).toContainText("La position du livreur n'a pas pu être chargée.");
      await expect(tracking.getByTestId('tracking.marker.deliveryMan')).toHaveCount(0);
      // The status and the contacts stay.
      await expect(tracking.getByText('En route à destination')).toBeVisible();
      await expect(tracking.getByText('Youssef Amrani')).toBeVisible();

      // The fault has to go before the retry is pressed, or the new request would meet it again.
      await request.delete('/__sandbox/faults');
      await failure.getByRole('button', { name: 'Réessayer' }).click();
      await expect(tracking.getByTestId('tracking.marker.deliveryMan')).toBeVisible();
      await expect(failure).toHaveCount(0);
      // Reloading brings the app back to the home screen, where the next kind of failure starts
      // from.
      await page.reload();
      await expect(page.getByTestId('home.screen')).toBeVisible({ timeout: 10_000 });
    });
  }
  expect(errors).toEqual([]);
});
