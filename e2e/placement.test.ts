import { expect, test, type Locator } from '@playwright/test';

import { enterSignedIn, YASMINE } from './signedIn';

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

test.afterEach(async ({ request }) => {
  await request.post('/__sandbox/reset');
});

const box = async (locator: Locator) => (await locator.boundingBox())!;

test('the filter sheet draws the stand-in for a category picture that fails', async ({ page }) => {
  // The pictures' server answers nothing.
  await page.route('https://cdn.tavrin.ma/**', (route) => route.abort('failed'));
  await enterSignedIn(page, YASMINE);
  await page.getByTestId(`home.category.${FOOD}`).click();
  await page.getByRole('tab', { name: 'Restaurants' }).click();
  await page.getByRole('button', { name: 'Filtres' }).click();
  const sheet = page.getByTestId('filterSheet');
  await expect(sheet.getByText('Trier par')).toBeVisible();
  const chips = sheet.getByTestId(/^filterSheet\.category\.\d+$/);
  await expect(chips.first()).toBeVisible();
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
  await page.getByTestId('dromvelDetail.confirm').click();
  const toast = page.getByText('Ajouter le détails de votre commande.');
  await expect(toast).toBeVisible();
  // Once the toast has slid in, neither the phone field nor its label is under it.
  await page.waitForTimeout(600);
  const drawn = await box(page.getByRole('alert').filter({ hasText: 'Ajouter le détails' }));
  const field = await box(page.getByTestId('dromvelScreen.phone'));
  const label = await box(page.getByText('Téléphone', { exact: true }));
  for (const part of [field, label]) {
    const across = Math.min(drawn.x + drawn.width, part.x + part.width) - Math.max(drawn.x, part.x);
    const down = Math.min(drawn.y + drawn.height, part.y + part.height) - Math.max(drawn.y, part.y);
    expect(
      across > 0 && down > 0,
      `toast ${JSON.stringify(drawn)} over ${JSON.stringify(part)}`,
    ).toBe(false);
  }
});
