import { expect, test } from '@playwright/test';

import { CITY_IDS } from '../sandbox/data';
import { enterAsGuest } from './guest';

const PALMIER_CASABLANCA = { latitude: 33.5778, longitude: -7.6251 };
const BAB_BOUJLOUD_FES = { latitude: 34.0617, longitude: -4.9839 };
const FOOD = '66c0a0000000000000000001';
const TAVRIN_MARKET = '66c0a0000000000000000003';
const FES_CITY = CITY_IDS.fes;

test.use({ geolocation: PALMIER_CASABLANCA, permissions: ['geolocation'] });

test.beforeEach(async ({ request }) => {
  await request.post('/__sandbox/reset');
});

// A first launch: the splash, both onboarding slides, then the guest entry
// of the welcome screen.
test('a guest in Casablanca sees the categories, opens "Food" and a one-store category', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await enterAsGuest(page);

  // The device position in Casablanca becomes the delivery address.
  await expect(page.getByTestId('home.addressBar.text')).toHaveText('Position Actuelle');
  const grid = page.getByTestId('home.categories');
  for (const name of ['Food', 'Pharmacie', 'Tavrin Market', 'Express', 'Drive']) {
    await expect(grid.getByText(name, { exact: true })).toBeVisible();
  }

  await page.getByTestId(`home.category.${FOOD}`).click();
  await expect(page.getByTestId('servicesStoresScreen.screen')).toBeVisible();
  await page.getByTestId('servicesStores.back').click();
  await expect(page.getByTestId(`home.category.${TAVRIN_MARKET}`)).toBeVisible();

  // The only store of the category opens on its product categories.
  await page.getByTestId(`home.category.${TAVRIN_MARKET}`).click();
  await expect(page.getByTestId('productsCategoriesScreen.screen')).toBeVisible();
  expect(errors).toEqual([]);
});

test('moving the delivery address to the blocked city shows its notice', async ({
  page,
  context,
  request,
}) => {
  await enterAsGuest(page);
  await expect(page.getByTestId(`home.category.${FOOD}`)).toBeVisible();

  // The customer is now in Fès: the map's position control makes the device
  // position, there, the delivery address.
  await context.setGeolocation(BAB_BOUJLOUD_FES);
  // The app accepts a fix up to an hour old: the device takes a fresh one, as
  // a phone that has moved would have.
  await page.evaluate(
    () =>
      new Promise((resolve) => {
        navigator.geolocation.getCurrentPosition(resolve, resolve, { maximumAge: 0 });
      }),
  );
  await page.getByTestId('home.addressBar').click();
  await expect(page.getByTestId('map.screen')).toBeVisible();
  await page.getByTestId('map.myLocation').click();
  // The home, kept under the map, already asks for the new city.
  await expect
    .poll(async () => {
      const log = (await (await request.get('/__sandbox/requests')).json()) as { path: string }[];
      return log.some((entry) => entry.path === `/api/v1/content/city/${FES_CITY}`);
    })
    .toBe(true);
  await page.getByTestId('map.back').click();

  await expect(
    page.getByText("À cause d'une forte demande le service de tavrin n'est pas disponible"),
  ).toBeVisible();
  await expect(page.getByText('Veuillez essayez plus tard')).toBeVisible();
  await expect(page.getByTestId('home.categories')).toHaveCount(0);
});
