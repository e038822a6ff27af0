/*
 * Walks a guest through the store lists in a browser: a home category, a service tab, a tag chip,
 * the sort sheet, then one store's page. Each step starts from the list the previous one left, so
 * their order matters. The tab and chip steps name seeded stores directly, while the store
 * expected first after the sort is worked out from the sandbox's own API answer. The sandbox's
 * request log then shows that this store's products were asked for.
 */
import { expect, test } from '@playwright/test';

import { CITY_IDS, SERVICE_IDS } from '../sandbox/data';
import { enterAsGuest } from './guest';

/**
 * Serves as the browser's position and as the query of the direct API call, so the expected list
 * is asked for from the place the app is told it is at.
 */
const PALMIER_CASABLANCA = { latitude: 33.5778, longitude: -7.6251 };
const CASABLANCA = CITY_IDS.casablanca;
const FOOD = '66c0a0000000000000000001';
const FAST_FOOD = SERVICE_IDS.fastFood;

interface SeededStore {
  _id: string;
  name: string;
  open: boolean;
  tags: string[];
  deliveryPrice: number;
}

test.use({ geolocation: PALMIER_CASABLANCA, permissions: ['geolocation'] });

test.beforeEach(async ({ request }) => {
  await request.post('/__sandbox/reset');
});

test('"Food" → a service tab → a chip → the sheet’s sort → a store card opens the store', async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  // Listening starts before the guest enters, so errors thrown during entry also reach the final
  // check.
  page.on('pageerror', (error) => errors.push(error.message));
  const { latitude, longitude } = PALMIER_CASABLANCA;
  const seeded = (await (
    await request.get(
      `/api/v1/content/services/${FAST_FOOD}/city/${CASABLANCA}/stores?lat=${latitude}&lng=${longitude}`,
    )
  ).json()) as { stores: SeededStore[] };

  await enterAsGuest(page);
  await page.getByTestId(`home.category.${FOOD}`).click();
  await expect(page.getByTestId('servicesStoresScreen.screen')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Restaurants' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.getByText('Riad Anfa')).toBeVisible();

  // Another service: its stores replace the first one's.
  await page.getByRole('tab', { name: 'Fast Food' }).click();
  await expect(page.getByRole('tab', { name: 'Fast Food' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.getByText('Burger Lab Maarif')).toBeVisible();
  await expect(page.getByText('Riad Anfa')).toHaveCount(0);

  // A chip keeps the stores of its tag.
  await page.getByTestId('filters.chips').getByRole('button', { name: 'Tacos' }).click();
  await expect(page.getByText('Tacos de Racine')).toBeVisible();
  await expect(page.getByText('Burger Lab Maarif')).toHaveCount(0);

  // The sheet's sort orders every store: open ones first, the cheapest fee first.
  await page.getByRole('button', { name: 'Filtres' }).click();
  const sheet = page.getByTestId('filterSheet');
  await expect(sheet.getByText('Trier par')).toBeVisible();
  await sheet.getByRole('button', { name: 'Frais de livraison' }).click();
  await sheet.getByRole('button', { name: 'Confirmer' }).click();
  await expect(page.getByText('Trier par')).toHaveCount(0);
  await expect(page.getByTestId('filters.applied.sort')).toBeVisible();
  await expect(
    page.getByTestId('filters.chips').getByRole('button', { name: 'Tacos' }),
  ).toHaveCount(0);

  // Closed stores are dropped before the fees are compared: with open stores at 12 and 8 and a
  // closed one at 5, the one at 8 is expected. No tag is filtered on, because the Tacos chip is
  // gone once the sort applies. filter returns a new array, so sorting leaves seeded.stores in its
  // order.
  const cheapestOpen = seeded.stores
    .filter((store) => store.open)
    .sort((a, b) => a.deliveryPrice - b.deliveryPrice)[0];
  await expect(page.getByTestId(`storeCard.${cheapestOpen._id}`)).toBeVisible();
  const firstCard = page
    .locator('[data-testid="servicesStores.list"] [data-testid^="storeCard."]')
    .first();
  await expect(firstCard).toHaveAttribute('data-testid', `storeCard.${cheapestOpen._id}`);

  // The card opens the store's menu.
  await firstCard.click();
  await expect(page.getByTestId('itemsListScreen.screen')).toBeVisible();
  const log = (await (await request.get('/__sandbox/requests')).json()) as { path: string }[];
  expect(
    log.some((entry) => entry.path === `/api/v1/content/store/${cheapestOpen._id}/products`),
  ).toBe(true);
  expect(errors).toEqual([]);
});
