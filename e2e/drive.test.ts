/*
 * Places one Drive order through the interface, then checks in the sandbox's request log what the
 * app sent. The pickup is moved on the map, the price request that follows gives the expected
 * coordinates, and the order must carry the same ones. The sandbox is reset before and after the
 * test, since the check for exactly one order counts on a log without earlier ones.
 */
import { expect, test, type APIRequestContext } from '@playwright/test';

import { enterSignedIn, YASMINE } from './signedIn';

// Standing at Yasmine's saved home in Casablanca.
const YASMINE_HOME = { latitude: 33.5893, longitude: -7.6323 };
const DRIVE = '66c0a0000000000000000007';
const QUOTE = '/api/v1/customer-payment/payment';
const ORDER = '/api/v1/orders/order';

interface LoggedRequest {
  method: string;
  path: string;
  body: Record<string, unknown> | null;
}

interface DriveBody {
  destinationAddress: { name?: string; phone?: string };
  driveDetail: { pickup: { location: [number, number] } };
}

test.use({ geolocation: YASMINE_HOME, permissions: ['geolocation'] });

test.beforeEach(async ({ request }) => {
  await request.post('/__sandbox/reset');
});

test.afterEach(async ({ request }) => {
  await request.post('/__sandbox/reset');
});

/**
 * Matches the path itself or anything below it: a PUT to QUOTE followed by "/" and an id is found
 * under QUOTE, while a path that merely starts with the same letters is not. The log's order is
 * kept, so at(-1) is the latest call.
 */
const sent = async (request: APIRequestContext, method: string, path: string) =>
  ((await (await request.get('/__sandbox/requests')).json()) as LoggedRequest[]).filter(
    (entry) =>
      entry.method === method && (entry.path === path || entry.path.startsWith(`${path}/`)),
  );

test('a Drive order after moving the pickup on the map carries the new pickup and the sender typed', async ({
  page,
  request,
}) => {
  await enterSignedIn(page, YASMINE);
  await page.getByTestId(`home.category.${DRIVE}`).click();
  await expect(page.getByTestId('driveScreen.screen')).toBeVisible();
  await expect(page.getByTestId('drive.total')).toBeVisible({ timeout: 10_000 });
  // Remembered so that the check after the map can show that the address changed, not merely that
  // one is displayed.
  const before = await page.getByTestId('drive.pickup.address').innerText();

  await page.getByTestId('drive.pickup.edit').click();
  await expect(page.getByTestId('map.screen')).toBeVisible();
  await page.getByTestId('map.search').fill('Marché Central');
  await page.getByText('Marché Central', { exact: true }).click();
  await expect(page.getByText('Vous etes Hors Zone')).toHaveCount(0, { timeout: 10_000 });
  await expect(page.getByTestId('map.address')).toHaveValue(/Casablanca/, { timeout: 10_000 });
  await page.getByTestId('map.submit').click();
  await expect(page.getByTestId('driveScreen.screen')).toBeVisible();
  await expect(page.getByTestId('drive.pickup.address')).not.toHaveText(before);

  // The moved pickup re-prices at once.
  await expect
    .poll(async () => {
      // Looks at the latest price request, as earlier ones may still hold the old pickup. Three
      // digits of precision treat a difference under 0.0005 degrees as equal, so the poll ends
      // once the latitude lies outside roughly 33.5888 to 33.5898.
      const updates = await sent(request, 'PUT', QUOTE);
      const body = updates.at(-1)?.body as DriveBody | undefined;
      return body?.driveDetail.pickup.location[0];
    })
    .not.toBeCloseTo(YASMINE_HOME.latitude, 3);
  // The pair the app really sent becomes the expected value, so the test needs no fixed
  // coordinates for the searched place.
  const moved = ((await sent(request, 'PUT', QUOTE)).at(-1)!.body as unknown as DriveBody)
    .driveDetail.pickup.location;

  // A sender typed just before the press goes with its order.
  await page.getByTestId('drive.name').fill('Yasmine B.');
  await page.getByTestId('drive.confirm').click();
  await expect(page.getByTestId('home.screen')).toBeVisible({ timeout: 10_000 });

  await expect.poll(async () => (await sent(request, 'POST', ORDER)).length).toBe(1);
  const order = (await sent(request, 'POST', ORDER))[0].body as unknown as { payment: DriveBody };
  expect(order.payment.driveDetail.pickup.location).toEqual(moved);
  expect(order.payment.destinationAddress.name).toBe('Yasmine B.');
});
