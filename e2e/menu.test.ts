/*
 * Checks a store's menu from a guest's side: cart totals with their promotions, and the question
 * asked when a filled store is left. Each test first has the sandbox give one store a restaurant
 * menu, then enters the app and opens that store through its home category. The setup returns a
 * lookup from item name to id, from which the tests build the element ids they click. The sandbox
 * is reset around each test because the store itself is modified.
 */
import { expect, test, type APIRequestContext } from '@playwright/test';

import { CITY_IDS, SERVICE_IDS } from '../sandbox/data';
import { enterAsGuest } from './guest';

/**
 * Serves as the browser's position and as the point for which the setup asks the stores, so both
 * look from the same place.
 */
const PALMIER_CASABLANCA = { latitude: 33.5778, longitude: -7.6251 };
const CASABLANCA = CITY_IDS.casablanca;
const TAVRIN_MARKET_CATEGORY = '66c0a0000000000000000003';
const TAVRIN_MARKET_SERVICE = SERVICE_IDS.tavrinMarket;

test.use({ geolocation: PALMIER_CASABLANCA, permissions: ['geolocation'] });

test.beforeEach(async ({ request }) => {
  await request.post('/__sandbox/reset');
});

// The display type and the menu given to the store are kept in the sandbox, not in the page, so
// they would still be there for the next test.
test.afterEach(async ({ request }) => {
  await request.post('/__sandbox/reset');
});

// The only store of the one-store category, shown by its menu (not by its
// product categories), with the restaurant menu.
async function storeWithMenu(request: APIRequestContext) {
  const { latitude, longitude } = PALMIER_CASABLANCA;
  const answer = await request.get(
    `/api/v1/content/services/${TAVRIN_MARKET_SERVICE}/city/${CASABLANCA}/stores?lat=${latitude}&lng=${longitude}`,
  );
  // Takes the first store of the answer. With an empty list, reading its _id below would throw and
  // end the test during setup.
  const [store] = (await answer.json()).stores as { _id: string; name: string }[];
  await request.patch(`/__sandbox/stores/${store._id}`, { data: { displayType: 'Item' } });
  const menu = await request.post('/__sandbox/menus', {
    data: { storeId: store._id, template: 'restaurant' },
  });
  // Flattens three levels, menu entries, their products and the items of each, into one list, so
  // that an item can be found without knowing its section.
  const items = (
    (await menu.json()).products as { products: { items: { _id: string; name: string }[] }[] }[]
  ).flatMap((entry) => entry.products.flatMap((product) => product.items));
  // The first item of that name wins. An unknown name throws here, instead of building an element
  // id that matches nothing and timing out later.
  const idOf = (name: string) => items.find((item) => item.name === name)!._id;
  return { store, idOf };
}

test('a guest opens a store from the home and fills the cart, promotions included', async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Done before the app is entered, so that the store already has its new menu when it is opened.
  const { store, idOf } = await storeWithMenu(request);
  await enterAsGuest(page);

  await page.getByTestId(`home.category.${TAVRIN_MARKET_CATEGORY}`).click();
  const menu = page.getByTestId('itemsListScreen.screen');
  await expect(menu).toBeVisible();
  await expect(menu.getByRole('heading', { name: store.name })).toBeVisible();

  const cheese = idOf('Cheese Burger');
  await menu.getByTestId(`menu.item.${cheese}.add`).click();
  await expect(page.getByTestId('menu.cartButton')).toHaveText('Panier (x1) 42.52 Dhs');
  await menu.getByTestId(`menu.item.${cheese}.add`).click();
  // The second tap raises the quantity of the same line instead of adding another, and the total
  // doubles: 2 × 42.52 = 85.04.
  await expect(menu.getByTestId(`menu.item.${cheese}.line.0.quantity`)).toHaveText('2');
  await expect(page.getByTestId('menu.cartButton')).toHaveText('Panier (x2) 85.04 Dhs');

  // One bought, one offered: a free twin; 110.54 then passes the 100 above
  // which a drink is offered.
  const chicken = idOf('Burger Poulet');
  await menu.getByTestId(`menu.item.${chicken}.add`).click();
  await expect(menu.getByTestId(`menu.item.${chicken}.line.1.amount`)).toHaveText('0.00 DH');
  await expect(page.getByTestId('menu.cartButton')).toHaveText('Panier (x5) 110.54 Dhs');

  // The menu's requests went to the store's products.
  const log = (await (await request.get('/__sandbox/requests')).json()) as { path: string }[];
  expect(log.some((entry) => entry.path === `/api/v1/content/store/${store._id}/products`)).toBe(
    true,
  );

  await page.getByTestId('menu.cartButton').click();
  await expect(page.getByTestId('shoppingCardScreen.screen')).toBeVisible();
  expect(errors).toEqual([]);
});

test('leaving a filled store asks first, and leaving empties the cart', async ({
  page,
  request,
}) => {
  const { idOf } = await storeWithMenu(request);
  await enterAsGuest(page);
  await page.getByTestId(`home.category.${TAVRIN_MARKET_CATEGORY}`).click();
  const menu = page.getByTestId('itemsListScreen.screen');
  await menu.getByTestId(`menu.item.${idOf('Tacos Mixte')}.add`).click();
  await expect(page.getByTestId('menu.cartButton')).toHaveText('Panier (x1) 26.98 Dhs');

  await page.getByTestId('menu.back').click();
  await expect(page.getByText('Es-tu sûr de vouloir me quitter?')).toBeVisible();
  await page.getByText('Je reste').click();
  // Staying closes the question and keeps the cart, so the second press on the arrow starts again
  // from a filled store.
  await expect(page.getByTestId('menu.cartButton')).toBeVisible();

  await page.getByTestId('menu.back').click();
  await page.getByText('Je quitte').click();
  await expect(page.getByTestId('home.screen')).toBeVisible();
  await page.getByTestId(`home.category.${TAVRIN_MARKET_CATEGORY}`).click();
  // The sections are awaited before the cart button is counted. On a menu not yet drawn, zero
  // buttons would pass whatever the cart holds.
  await expect(page.getByTestId('menu.sections')).toBeVisible();
  await expect(page.getByTestId('menu.cartButton')).toHaveCount(0);
});
