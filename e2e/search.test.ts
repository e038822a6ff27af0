/*
 * Drives the app as a guest in a real browser against a sandbox back end, following a search from
 * the home to an opened store and a tap on a closed store that must stay on the home. The sandbox
 * holds state shared by the tests, so a reset runs before each one. Its request log is read back
 * to prove which result pages the app asked for, beyond what it drew.
 */
import { expect, test, type Page } from '@playwright/test';

import { enterAsGuest } from './guest';

const PALMIER_CASABLANCA = { latitude: 33.5778, longitude: -7.6251 };
const SEARCH_PATH = '/api/v1/content/search-map';

test.use({ geolocation: PALMIER_CASABLANCA, permissions: ['geolocation'] });

test.beforeEach(async ({ request }) => {
  await request.post('/__sandbox/reset');
});

/**
 * Keeps repeats and the order of the log, with page numbers as strings because they come from the
 * query. A page asked twice would give three entries and never equal ['0', '1'].
 */
const searchPages = async (page: Page) => {
  const log = (await (await page.request.get('/__sandbox/requests')).json()) as {
    path: string;
    query: Record<string, string>;
  }[];
  return log.filter((entry) => entry.path === SEARCH_PATH).map((entry) => entry.query.page);
};

test('searching "pizza" from the home pages through the results and opens one', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await enterAsGuest(page);
  await expect(page.getByTestId('home.categories')).toBeVisible();

  const field = page.getByTestId('header.search');
  await field.fill('pizza');
  await field.press('Enter');

  const results = page.getByTestId('search.results');
  await expect(results.getByText('Trattoria Gauthier', { exact: true })).toBeVisible();
  await expect(page.getByTestId('search.chips').getByText('Fast Food')).toBeVisible();

  // The end of the list asks for the second page, whose store joins the first five.
  await expect
    .poll(async () => {
      // Scrolls again at each poll, since the list may not overflow yet on the first try. The
      // outermost element whose content is over 1 pixel taller than its box is the one moved.
      await results.evaluate((element) => {
        const scroller = [element, ...element.querySelectorAll('*')].find(
          (node) => node.scrollHeight > node.clientHeight + 1,
        );
        if (scroller) scroller.scrollTop = scroller.scrollHeight;
      });
      return searchPages(page);
    })
    .toEqual(['0', '1']);
  await expect(results.getByText("Le Kebab d'Oasis", { exact: true })).toBeAttached();

  await results.getByText('Le Snack du Twin', { exact: true }).click();
  await expect(page.getByTestId('itemsListScreen.screen')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a suggestion tile of a closed store shows "Restaurant fermé"', async ({ page }) => {
  await enterAsGuest(page);
  const tile = page.getByTestId('home.suggestion.1');
  await tile.scrollIntoViewIfNeeded();
  await expect(tile).toContainText('Trattoria Gauthier');
  await tile.click();
  await expect(page.getByText('Restaurant fermé')).toBeVisible();
  await expect(page.getByTestId('home.screen')).toBeVisible();
  // A count of zero also holds before a slow navigation, so the message is awaited first.
  await expect(page.getByTestId('itemsListScreen.screen')).toHaveCount(0);
});
