import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { enterSignedIn, YASMINE } from './signedIn';

// Standing at Yasmine's saved home in Casablanca.
const YASMINE_HOME = { latitude: 33.5893, longitude: -7.6323 };
const EXPRESS = '66c0a0000000000000000006';

interface LoggedRequest {
  method: string;
  path: string;
  body: Record<string, unknown> | null;
}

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

// Opens the map for one destination, looks a place up and confirms its point.
async function chooseDestination(page: Page, index: number, place: string) {
  await page.getByTestId(`express.place.destination.${index}.map`).click();
  await expect(page.getByTestId('map.screen')).toBeVisible();
  await page.getByTestId('map.search').fill(place);
  await page.getByText(place, { exact: true }).click();
  await expect(page.getByText('Vous etes Hors Zone')).toHaveCount(0, { timeout: 10_000 });
  const address = page.getByTestId('map.address');
  await expect(address).toHaveValue(/Casablanca/, { timeout: 10_000 });
  const chosen = await address.inputValue();
  await page.getByTestId('map.submit').click();
  await expect(page.getByTestId('expressScreen.screen')).toBeVisible();
  await expect(page.getByTestId(`express.place.destination.${index}.address`)).toHaveText(chosen);
  return chosen;
}

test('an Express errand with a pickup and two destinations is priced and ordered in cash', async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await enterSignedIn(page, YASMINE);
  await page.getByTestId(`home.category.${EXPRESS}`).click();
  await expect(page.getByTestId('expressScreen.screen')).toBeVisible();
  await expect(page.getByText('Lieu de Collecte')).toBeVisible();
  await expect(page.getByTestId('express.total')).toBeVisible({ timeout: 10_000 });

  await page.getByTestId('paymentGateways.cash').click();
  const first = await chooseDestination(page, 0, 'Marché Central');
  await page.getByTestId('express.destination.0.name').fill('Sara Alami');
  await page.getByTestId('express.destination.0.phone').fill('0677112233');
  await page.getByTestId('express.addDestination').click();
  const second = await chooseDestination(page, 1, 'Gare de Casa-Voyageurs');
  await page.getByTestId('express.destination.1.name').fill('Karim Tazi');

  // The quote follows the two points before the order goes out.
  await expect
    .poll(async () => {
      const quotes = (await requests(request)).filter(
        (entry) =>
          entry.method === 'PUT' && entry.path.startsWith('/api/v1/customer-payment/payment/'),
      );
      const last = quotes[quotes.length - 1]?.body as
        { expressDetail?: { destinations?: unknown[] } } | undefined;
      return last?.expressDetail?.destinations?.length ?? 0;
    })
    .toBe(2);
  await expect(page.getByTestId('express.total')).not.toHaveText('15.00 DH');
  await expect(page.getByTestId('express.order')).toHaveText('Continuer');
  await page.getByTestId('express.order').click();
  await expect(page.getByTestId('home.screen')).toBeVisible();

  await expect
    .poll(async () =>
      (await requests(request)).filter(
        (entry) => entry.method === 'POST' && entry.path === '/api/v1/orders/order',
      ),
    )
    .toHaveLength(1);
  const order = (await requests(request)).find(
    (entry) => entry.method === 'POST' && entry.path === '/api/v1/orders/order',
  )!.body as {
    store: { name: string };
    src: string;
    payment: {
      paymentGateway: string;
      expressDetail: { destinations: { address: string; name: string }[] };
    };
  };
  expect(order.store.name).toBe('Express');
  expect(order.src).toBe('app');
  expect(order.payment.paymentGateway).toBe('Cash');
  expect(order.payment.expressDetail.destinations.map((stop) => stop.address)).toEqual([
    first,
    second,
  ]);
  expect(order.payment.expressDetail.destinations[0].name).toBe('Sara Alami');
  expect(errors).toEqual([]);
});
