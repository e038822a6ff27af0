import { expect, test, type Locator, type Page } from '@playwright/test';

import { enterSignedIn, OMAR, YASMINE } from './signedIn';

// What a failed picture and a toast leave drawn, in a phone-sized window.

const YASMINE_HOME = { latitude: 33.5893, longitude: -7.6323 };
const FOOD = '66c0a0000000000000000001';
const DROMVEL = '66c0a0000000000000000005';

test.use({
  viewport: { width: 390, height: 844 },
  geolocation: YASMINE_HOME,
  permissions: ['geolocation'],
});

test.beforeEach(async ({ request }) => {
  await request.post('/__sandbox/reset');
});

// Runs after a failed test too, so that what one test changed on the sandbox does not reach the
// next.
test.afterEach(async ({ request }) => {
  await request.post('/__sandbox/reset');
});

/**
 * The element must be visible by the time it is measured: boundingBox() gives null for a hidden
 * one, `!` lets that through, and reading a side of it then throws.
 */
const box = async (locator: Locator) => (await locator.boundingBox())!;

test('the filter sheet draws the stand-in for a category picture that fails', async ({ page }) => {
  // The pictures' server answers nothing.
  await page.route('https://cdn.tavrin.ma/**', (route) => route.abort('failed'));
  // The abort rule has to be registered before this call, otherwise pictures requested during
  // sign-in could still load.
  await enterSignedIn(page, YASMINE);
  await page.getByTestId(`home.category.${FOOD}`).click();
  await page.getByRole('tab', { name: 'Restaurants' }).click();
  await page.getByRole('button', { name: 'Filtres' }).click();
  const sheet = page.getByTestId('filterSheet');
  await expect(sheet.getByText('Trier par')).toBeVisible();
  // The anchored pattern keeps the numbered chips and leaves out elements nested in them, whose
  // ids go on after the number.
  const chips = sheet.getByTestId(/^filterSheet\.category\.\d+$/);
  await expect(chips.first()).toBeVisible();
  // all() does not wait for matches. Without the visibility check above, an empty list would skip
  // the loop and the test would pass having checked nothing.
  for (const chip of await chips.all()) {
    const stand = chip.getByTestId(/\.picture\.placeholder$/);
    await expect(stand).toBeVisible();
    const { width, height } = await box(stand);
    expect(Math.min(width, height)).toBeGreaterThan(20);
  }
});

test('the errand toast is drawn clear of the phone field', async ({ page }) => {
  await enterSignedIn(page, YASMINE);
  await page.getByTestId(`home.category.${DROMVEL}`).click();
  await expect(page.getByTestId('dromvelDetail.total.value')).toHaveText('25.5 DH', {
    timeout: 10_000,
  });
  // Pressed with nothing typed into the form, which is what brings up the toast.
  await page.getByTestId('dromvelDetail.confirm').click();
  const toast = page.getByText('Ajouter le détails de votre commande.');
  await expect(toast).toBeVisible();
  // Once the toast has slid in, neither the phone field nor its label is under it.
  await page.waitForTimeout(600);
  // Measures the whole alert box, not just its line of text, since the box is what could cover the
  // field.
  const drawn = await box(page.getByRole('alert').filter({ hasText: 'Ajouter le détails' }));
  const field = await box(page.getByTestId('dromvelScreen.phone'));
  const label = await box(page.getByText('Téléphone', { exact: true }));
  for (const part of [field, label]) {
    // Length shared by the two boxes on this axis, zero or negative when they are apart. A toast
    // from y 40 to 100 and a field from y 300 to 348 give 100 - 300 = -200 down, so there is no
    // overlap however much they share across.
    const across = Math.min(drawn.x + drawn.width, part.x + part.width) - Math.max(drawn.x, part.x);
    const down = Math.min(drawn.y + drawn.height, part.y + part.height) - Math.max(drawn.y, part.y);
    expect(
      across > 0 && down > 0,
      `toast ${JSON.stringify(drawn)} over ${JSON.stringify(part)}`,
    ).toBe(false);
  }
});

const OMAR_FINISHED = '65f1a0b0c0d0e0f0a0b0c003';
const JUICE_PICTURE = 'https://cdn.tavrin.ma/items/jus-orange.jpg';

// Where a remote picture is drawn, reached by a customer, and the picture frames to check.
const PICTURE_PLACES: {
  /**
   * Begins the test title, so it must differ between entries: Playwright refuses duplicate titles
   * in one file.
   */
  name: string;
  customer: { email: string; password: string };
  /**
   * Takes the signed-in page to the place. The locator may match one frame or several.
   */
  open: (page: Page) => Promise<Locator>;
}[] = [
  {
    name: 'the item pictures of a store card in the search results',
    customer: YASMINE,
    open: async (page) => {
      // The matched items come with pictures, on the pictures' server.
      await page.route('**/api/v1/content/search-map**', async (route) => {
        // Fetches the real answer and changes only the items' pictures, so the rest of the card
        // keeps the sandbox's data. The index restarts for each store, and a store without items
        // gets an empty list.
        const response = await route.fetch();
        const answer = (await response.json()) as { stores?: { items?: object[] }[] };
        for (const store of answer.stores ?? []) {
          store.items = (store.items ?? []).map((item, index) => ({
            ...item,
            imageUrl: `https://cdn.tavrin.ma/items/found-${index}.jpg`,
          }));
        }
        // Passing the response along keeps its status and headers while the body is replaced.
        await route.fulfill({ response, json: answer });
      });
      const field = page.getByTestId('header.search');
      await field.fill('burger');
      await field.press('Enter');
      const pictures = page.getByTestId(/^storeCard\.[0-9a-f]{24}\.item\.[^.]+\.picture$/);
      await expect(pictures.first()).toBeVisible({ timeout: 10_000 });
      return pictures;
    },
  },
  {
    name: 'an item card of the store items screen',
    customer: YASMINE,
    open: async (page) => {
      // The callback runs in the browser and cannot see this module's constants, so the picture's
      // address is handed over as an argument.
      await page.evaluate(
        ([picture]) =>
          (window as unknown as { __openScreen: (n: string, p?: object) => void }).__openScreen(
            'screens.StoreItemsScreen',
            {
              storeDetails: { _id: 'store', name: 'Épicerie du Coin', open: true },
              items: {
                items: [{ _id: 'juice', name: "Jus d'orange", price: 12, imageUrl: picture }],
              },
            },
          ),
        [JUICE_PICTURE],
      );
      return page.getByTestId('storeItems.card.juice.picture');
    },
  },
  {
    name: "the cover of an order's details",
    customer: OMAR,
    open: async (page) => {
      await page.getByRole('button', { name: 'menu', exact: true }).click();
      await page.getByTestId('drawer.entry.OrdersNavigator').click();
      await page.getByRole('tab', { name: 'Historique' }).click();
      await page.getByTestId(`orderRow.${OMAR_FINISHED}`).click();
      await expect(page.getByTestId('orderHistoryItem.screen')).toBeVisible();
      return page.getByTestId('orderHistoryItem.cover.store');
    },
  },
];

for (const place of PICTURE_PLACES) {
  test(`${place.name} draw the stand-in when the pictures fail`, async ({ page }) => {
    // Also covers the addresses that the search entry writes into its answer, as they are on the
    // same host.
    await page.route('https://cdn.tavrin.ma/**', (route) => route.abort('failed'));
    await enterSignedIn(page, place.customer);
    const frames = await place.open(page);
    await expect(frames.first()).toBeVisible();
    for (const frame of await frames.all()) {
      // No picture left in the frame, and the stand-in fills it.
      await expect(frame.getByTestId(/\.image$/)).toHaveCount(0);
      const stand = frame.getByTestId(/\.placeholder$/);
      await expect(stand).toBeVisible();
      const drawn = await box(stand);
      const whole = await box(frame);
      expect(Math.min(drawn.width, drawn.height)).toBeGreaterThan(20);
      // With 0 digits, toBeCloseTo accepts a difference below 0.5: 120.3 matches 120, while 119
      // does not. This absorbs subpixel layout.
      expect(drawn.width).toBeCloseTo(whole.width, 0);
      expect(drawn.height).toBeCloseTo(whole.height, 0);
    }
  });
}
