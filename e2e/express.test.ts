/*
 * Orders Express errands with one pickup and two destinations, once in cash and once by card
 * through a hosted payment page. Destinations are picked on the map by a shared helper, and the
 * request log then shows which quotes and orders the app sent. Both tests wait until the latest
 * quote holds two destinations before they press the order button. The card test goes on to follow
 * one quote id through a refused payment and a successful one.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { settled } from './settled';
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
  // Needs the errand screen with a row for this index. Row 0 is there from the start, while row 1
  // has to be added by the caller first.
  await page.getByTestId(`express.place.destination.${index}.map`).click();
  await expect(page.getByTestId('map.screen')).toBeVisible();
  await page.getByTestId('map.search').fill(place);
  await page.getByText(place, { exact: true }).click();
  // A count of zero is already met while the notice has not appeared, so it does not wait for the
  // map by itself. The address check that follows does wait, until the field holds a Casablanca
  // address.
  await expect(page.getByText('Vous etes Hors Zone')).toHaveCount(0, { timeout: 10_000 });
  const address = page.getByTestId('map.address');
  await expect(address).toHaveValue(/Casablanca/, { timeout: 10_000 });
  // Read while the map is still open, because submitting leaves that screen. The same text must
  // then show on the errand, and callers compare it with the address in the order.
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
      // The latest quote decides. With no quote yet, or one without destinations, the value is 0
      // and the poll continues until the second point has been priced.
      const last = quotes[quotes.length - 1]?.body as
        { expressDetail?: { destinations?: unknown[] } } | undefined;
      return last?.expressDetail?.destinations?.length ?? 0;
    })
    .toBe(2);
  await expect(page.getByTestId('express.total')).not.toHaveText('15.00 DH');
  // The label depends on the payment method: "Continuer" for cash here, "Payer" for card in the
  // next test.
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
  // The addresses are compared as a list in sequence, so swapped destinations fail just as a
  // missing one does.
  expect(order.payment.expressDetail.destinations.map((stop) => stop.address)).toEqual([
    first,
    second,
  ]);
  expect(order.payment.expressDetail.destinations[0].name).toBe('Sara Alami');
  expect(errors).toEqual([]);
});

test('an Express card order is paid on its re-quoted page and ordered once; a refused payment orders nothing', async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await enterSignedIn(page, YASMINE);
  await page.getByTestId(`home.category.${EXPRESS}`).click();
  await expect(page.getByTestId('express.total')).toBeVisible({ timeout: 10_000 });

  await chooseDestination(page, 0, 'Marché Central');
  await page.getByTestId('express.addDestination').click();
  await chooseDestination(page, 1, 'Gare de Casa-Voyageurs');
  await page.getByTestId('paymentGateways.card').click();
  const puts = async () =>
    (await requests(request)).filter(
      (entry) =>
        entry.method === 'PUT' && entry.path.startsWith('/api/v1/customer-payment/payment/'),
    );
  // Method and number of stops are polled together because each change may cause its own update.
  // Only a latest quote with both the card and two destinations ends the wait.
  await expect
    .poll(async () => {
      const last = (await puts()).at(-1)?.body as
        { paymentGateway?: string; expressDetail?: { destinations?: unknown[] } } | undefined;
      return [last?.paymentGateway, last?.expressDetail?.destinations?.length ?? 0];
    })
    .toEqual(['Card', 2]);
  await expect(page.getByTestId('express.order')).toHaveText('Payer');
  // Typed after the last price: the press asks a fresh one that carries it.
  await page.getByTestId('express.destination.1.name').fill('Karim Tazi');
  // Gives a price request that the typing might set off time to be logged. It then falls under the
  // count taken next and is not mistaken for the one that the press makes.
  await page.waitForTimeout(300);
  const before = (await puts()).length;

  const orders = async () =>
    (await requests(request)).filter(
      (entry) => entry.method === 'POST' && entry.path === '/api/v1/orders/order',
    );
  // A frame locator is looked up again at each use. It can be made before the payment page exists,
  // and it serves for both the refused and the paid visit.
  const hosted = page.frameLocator('iframe[title="Paiement"]');

  // Refused on the page: back on the errand with the dialog, and no order.
  await page.getByTestId('express.order').click();
  await expect(page.getByTestId('payementWithCard')).toBeVisible();
  // Leaves out the quotes known before the press: with 4 logged earlier and 5 now, slice(4) holds
  // the single new one.
  const requoted = (await puts()).slice(before);
  expect(requoted).toHaveLength(1);
  // The quote id is the last segment of the PUT path. It is expected again at the end of the
  // payment page's address and as the payment id of the final order.
  const quoteId = requoted[0].path.split('/').pop();
  const requotedBody = requoted[0].body as {
    expressDetail: { destinations: { name: string }[] };
  };
  // The first name is empty because this test fills in a receiver for the second destination only.
  expect(requotedBody.expressDetail.destinations.map((stop) => stop.name)).toEqual([
    '',
    'Karim Tazi',
  ]);
  await expect(page.locator('iframe[title="Paiement"]')).toHaveAttribute(
    'src',
    new RegExp(`/payment-page/express/${quoteId}$`),
  );
  await hosted.locator('#fail').click();
  await expect(page.getByText('Erreur de paiement')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('expressScreen.screen')).toBeVisible();
  expect(await orders()).toHaveLength(0);

  // Paid: one order, with the receiver typed last, then the home screen. (Back
  // from the page, the method chooser picked cash again: the card is chosen anew.)
  await settled(request);
  await page.getByTestId('paymentGateways.card').click();
  await expect(page.getByTestId('express.order')).toHaveText('Payer');
  await page.getByTestId('express.order').click();
  await expect(page.getByTestId('payementWithCard')).toBeVisible();
  await hosted.locator('#pay').click();
  await expect(page.getByTestId('home.screen')).toBeVisible();
  // The poll ends at the first order it sees, so a duplicate sent a moment later would escape it.
  // That is why the count is taken again after the sandbox has settled.
  await expect.poll(async () => (await orders()).length).toBe(1);
  await settled(request);
  expect(await orders()).toHaveLength(1);
  const order = (await orders())[0].body as {
    payment: {
      _id: string;
      paymentGateway: string;
      expressDetail: { destinations: { name: string }[] };
    };
  };
  // The refused attempt did not use up the quote: the order carries the id that was priced before
  // the first visit to the payment page.
  expect(order.payment._id).toBe(quoteId);
  expect(order.payment.paymentGateway).toBe('Card');
  expect(order.payment.expressDetail.destinations[1].name).toBe('Karim Tazi');
  expect(errors).toEqual([]);
});
