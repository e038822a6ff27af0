/*
 * Walks the browser from sign-in to the cart, or on to the checkout, of one restaurant so that a
 * test can start there. The burger's id is read from the sandbox's menu first, because the add
 * button on the page is found by that id. The checkout road runs the cart road and then hands back
 * the checkout screen's locator for further lookups.
 */
import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { enterSignedIn, YASMINE } from './signedIn';

export const FOOD = '66c0a0000000000000000001';
export const RIAD_ANFA = '66e0c0000000000000000001';

interface SeededEntry {
  products: { items: { _id: string; name: string }[] }[];
}

export async function cheeseBurger(request: APIRequestContext) {
  const menu = (await (await request.get(`/__sandbox/menus/${RIAD_ANFA}`)).json())
    .products as SeededEntry[];
  // Flattens entries to products to items and takes the first exact name match. With no such item,
  // find gives undefined and reading _id throws here, before the browser has moved.
  return menu
    .flatMap((entry) => entry.products.flatMap((product) => product.items))
    .find((item) => item.name === 'Cheese Burger')!._id;
}

// Yasmine signed in, one Cheese Burger of Riad Anfa in the cart, on the cart.
export async function reachCart(page: Page, request: APIRequestContext) {
  const cheese = await cheeseBurger(request);
  await enterSignedIn(page, YASMINE);
  await page.getByTestId(`home.category.${FOOD}`).click();
  await page.getByRole('tab', { name: 'Restaurants' }).click();
  await page.getByTestId(`storeCard.${RIAD_ANFA}`).click();
  await page.getByTestId(`menu.item.${cheese}.add`).click();
  await page.getByTestId('menu.cartButton').click();
}

// The same, on the checkout.
export async function reachCheckout(page: Page, request: APIRequestContext) {
  await reachCart(page, request);
  await page.getByTestId('shoppingCardScreen.screen').getByTestId('cart.checkout').click();
  const checkout = page.getByTestId('checkoutScreen.screen');
  await expect(checkout.getByTestId('checkout.detail.total')).toBeVisible();
  return checkout;
}
