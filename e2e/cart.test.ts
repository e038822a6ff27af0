/*
 * Drives the cart from a restaurant's menu onwards, once signed in up to the checkout and once as
 * a guest who is stopped by the sign-in modal. Item ids are first looked up in the sandbox by
 * name, and the test ids built from them then find the cards and cart lines on the page. Sums are
 * checked as exact button labels along the way, so a wrong price fails near the step that caused
 * it.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { CITY_IDS } from '../sandbox/data';
import { enterAsGuest } from './guest';
import { enterSignedIn, YASMINE } from './signedIn';

const PALMIER_CASABLANCA = { latitude: 33.5778, longitude: -7.6251 };
const CASABLANCA = CITY_IDS.casablanca;
const FOOD = '66c0a0000000000000000001';
const RIAD_ANFA = '66e0c0000000000000000001';

interface SeededEntry {
  productCategoryId: string;
  productCategory: { name: string };
  products: { product: { _id: string }; items: { _id: string; name: string }[] }[];
}

test.use({ geolocation: PALMIER_CASABLANCA, permissions: ['geolocation'] });

test.beforeEach(async ({ request }) => {
  await request.post('/__sandbox/reset');
});

test.afterEach(async ({ request }) => {
  await request.post('/__sandbox/reset');
});

/**
 * Looks ids up by name so that the tests hold no item ids of their own. The restaurant's menu and
 * the city's accompaniments come from two endpoints but are read in the same shape, so one helper
 * searches both.
 */
async function seededIds(request: APIRequestContext) {
  const menu = (await (await request.get(`/__sandbox/menus/${RIAD_ANFA}`)).json())
    .products as SeededEntry[];
  const accompaniments = (
    await (await request.get(`/api/v1/content/accompagnement/products?cityId=${CASABLANCA}`)).json()
  ).products as SeededEntry[];
  // Flattens entries to products to items and takes the first with that exact name. A name absent
  // from the seed gives undefined, and reading _id from it throws here, before the page is opened.
  const idIn = (entries: SeededEntry[], name: string) =>
    entries
      .flatMap((entry) => entry.products.flatMap((product) => product.items))
      .find((item) => item.name === name)!._id;
  const drinks = accompaniments.find((entry) => entry.productCategory.name === 'Boissons')!;
  // The cola is reached through three ids: the category's for the section header, the item's for
  // the add button and the parent product's for the cart line.
  return {
    double: idIn(menu, 'Double Burger'),
    cheese: idIn(menu, 'Cheese Burger'),
    cola: idIn(accompaniments, 'Coca-Cola 33cl'),
    drinks: drinks.productCategoryId,
    drinksProduct: drinks.products[0].product._id,
  };
}

// Home → "Food" → the restaurants → Riad Anfa's menu.
async function openRiadAnfa(page: Page) {
  await page.getByTestId(`home.category.${FOOD}`).click();
  await expect(page.getByTestId('servicesStoresScreen.screen')).toBeVisible();
  await page.getByRole('tab', { name: 'Restaurants' }).click();
  await page.getByTestId(`storeCard.${RIAD_ANFA}`).click();
  await expect(page.getByTestId('itemsListScreen.screen')).toBeVisible();
}

test('a customer in Casablanca configures an item, adds an accompaniment and reaches checkout', async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const ids = await seededIds(request);
  await enterSignedIn(page, YASMINE);
  await openRiadAnfa(page);

  // The item has option groups: its card opens them.
  await page.getByTestId(`menu.item.${ids.double}`).click();
  const options = page.getByTestId('itemSpecificationsScreen.screen');
  await expect(options.getByTestId('options.list')).toBeVisible();
  await expect(options.getByTestId('options.add')).toHaveText('Ajouter (x1) 44.00 Dhs');
  await options.getByTestId('options.group.1.header').click();
  await options.getByTestId('options.group.1.choice.0').click();
  await options.getByTestId('options.note').fill('Sans oignons');
  // The chosen option adds 4.00 to the 44.00 shown before, while the quantity stays at 1.
  await expect(options.getByTestId('options.add')).toHaveText('Ajouter (x1) 48.00 Dhs');
  await options.getByTestId('options.add').click();

  await expect(page.getByTestId('menu.cartButton')).toHaveText('Panier (x1) 48.00 Dhs');
  await page.getByTestId('menu.cartButton').click();
  const cart = page.getByTestId('shoppingCardScreen.screen');
  await expect(cart.getByTestId('cart.list')).toBeVisible();
  await expect(cart.getByText('Normal ,Fromage, Sans oignons')).toBeVisible();

  await expect(cart.getByText('Accompagner votre commande')).toBeVisible();
  await cart.getByTestId(`cart.accompaniments.${ids.drinks}.header`).click();
  await cart.getByTestId(`cart.accompaniment.${ids.cola}.add`).click();
  await expect(cart.getByTestId(`cart.line.${ids.drinksProduct}.0.quantity`)).toHaveText('1');
  // Two articles now: the burger at 48.00 and one cola, which makes up the other 10.00 of the
  // 58.00.
  await expect(cart.getByTestId('cart.checkout')).toHaveText('Paiement (x2) 58.00 Dh');

  await cart.getByTestId('cart.checkout').click();
  await expect(page.getByTestId('checkoutScreen.screen')).toBeVisible();

  const log = (await (await request.get('/__sandbox/requests')).json()) as {
    path: string;
    query: Record<string, string>;
    headers: Record<string, string>;
  }[];
  // With no such request in the log, the optional chain gives undefined and toMatch fails, so this
  // also proves that the item was asked for.
  const itemAsk = log.find((entry) => entry.path === `/api/v1/content/items/${ids.double}`);
  expect(itemAsk?.headers.authorization).toMatch(/^Basic /);
  expect(
    log.some(
      (entry) =>
        entry.path === '/api/v1/content/accompagnement/products' &&
        entry.query.cityId === CASABLANCA,
    ),
  ).toBe(true);
  expect(errors).toEqual([]);
});

test('a guest pressing the cart’s order button gets the sign-in modal and keeps the cart', async ({
  page,
  request,
}) => {
  const ids = await seededIds(request);
  await enterAsGuest(page);
  await openRiadAnfa(page);
  await page.getByTestId(`menu.item.${ids.cheese}.add`).click();
  await page.getByTestId('menu.cartButton').click();
  const cart = page.getByTestId('shoppingCardScreen.screen');
  await expect(cart.getByTestId('cart.checkout')).toHaveText('Paiement (x1) 42.52 Dh');
  await cart.getByTestId('cart.checkout').click();

  const modal = page.getByRole('dialog');
  await expect(modal.getByText('S’inscrire avec E-mail')).toBeVisible();
  // A count of 0 is stricter than not being visible: the checkout must not be mounted behind the
  // modal either.
  await expect(page.getByTestId('checkoutScreen.screen')).toHaveCount(0);
  await modal.getByTestId('authModal.close').click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The same count and sum as before the press show that dismissing the modal left the cart alone.
  await expect(cart.getByTestId('cart.checkout')).toHaveText('Paiement (x1) 42.52 Dh');
});
