import { expect, test, type Page } from '@playwright/test';

import { CITY_IDS } from '../sandbox/data';
import { enterAsGuest } from './guest';

const PALMIER_CASABLANCA = { latitude: 33.5778, longitude: -7.6251 };

test.use({ geolocation: PALMIER_CASABLANCA, permissions: ['geolocation'] });

test.beforeEach(async ({ request }) => {
  await request.post('/__sandbox/reset');
});

// A first launch: the splash, both onboarding slides, then the guest entry
// of the welcome screen.
async function enterAsGuestAtPosition(page: Page) {
  await enterAsGuest(page);
  await expect(page.getByTestId('home.addressBar.text')).toHaveText('Position Actuelle');
}

const geocodedCentres = async (page: Page) => {
  const answer = await page.request.get('/__sandbox/requests');
  const log = (await answer.json()) as { path: string; query: { latlng?: string } }[];
  return log
    .filter((entry) => entry.path === '/maps/api/geocode/json')
    .map((entry) => entry.query.latlng);
};

// A guest without saved addresses goes from the address bar to the map.
async function openMap(page: Page) {
  await page.getByTestId('home.addressBar').click();
  await expect(page.getByTestId('map.screen')).toBeVisible();
  await expect(page.getByText('Choisir')).toBeVisible();
  // The first view is geocoded, then the camera goes to the device position,
  // whose centre is geocoded in turn.
  await expect.poll(async () => (await geocodedCentres(page)).length).toBe(2);
  await expect(page.getByTestId('map.address')).not.toHaveValue('', { timeout: 10_000 });
}

// Drags the map with the mouse by (dx, dy) from the middle of its upper half.
async function dragMap(page: Page, dx: number, dy: number) {
  const box = await page.getByTestId('map').boundingBox();
  if (!box) throw new Error('the map is not shown');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 3;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(x + (dx * step) / 10, y + (dy * step) / 10);
  }
  await page.mouse.up();
}

test('a guest picks an address on the web map in Casablanca and sees it as the delivery address', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await enterAsGuestAtPosition(page);
  await openMap(page);
  await expect(page.getByTestId(`map.zone.${CITY_IDS.casablanca}`)).toBeAttached();

  // Moved by hand: the centre under the pin is geocoded again.
  const before = await geocodedCentres(page);
  await dragMap(page, -120, 60);
  await expect
    .poll(async () => (await geocodedCentres(page)).length)
    .toBeGreaterThan(before.length);
  const address = page.getByTestId('map.address');
  await expect(address).not.toHaveValue('', { timeout: 10_000 });
  await expect(page.getByText('Vous etes Hors Zone')).toHaveCount(0);
  const chosen = await address.inputValue();
  expect(chosen).toMatch(/Casablanca/);

  // Details are required for a delivery address.
  await page.getByTestId('map.submit').click();
  await expect(page.getByText('Details is required.')).toBeVisible();
  await page.getByTestId('map.details').fill('Immeuble 7, 3ème étage');
  await page.getByTestId('map.submit').click();

  await expect(page.getByTestId('home.screen')).toBeVisible();
  await expect(page.getByTestId('home.addressBar.text')).toHaveText(chosen);
  expect(errors).toEqual([]);
});

test('a point outside every zone shows "Vous etes Hors Zone" and cannot be saved', async ({
  page,
}) => {
  await enterAsGuestAtPosition(page);
  await openMap(page);

  const submit = page.getByTestId('map.submit');
  const working = await submit.evaluate((button) => getComputedStyle(button).backgroundColor);
  // Morocco Mall lies just outside Casablanca's zone.
  await page.getByTestId('map.search').fill('Morocco Mall');
  await page.getByText('Morocco Mall', { exact: true }).click();
  await expect(page.getByText('Vous etes Hors Zone')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('map.address')).toHaveValue(/Océan Atlantique/, {
    timeout: 10_000,
  });
  await page.getByTestId('map.details').fill('Entrée principale');
  await expect(submit).toHaveAttribute('aria-disabled', 'true');
  // Drawn as disabled, not in the green of a button that works.
  expect(await submit.evaluate((button) => getComputedStyle(button).backgroundColor)).not.toBe(
    working,
  );
  await submit.click({ force: true });

  await expect(page.getByTestId('map.screen')).toBeVisible();
  await expect(page.getByText('Vous etes Hors Zone')).toBeVisible();
  // Back home, the delivery address is still the device position.
  await page.getByTestId('map.back').click();
  await expect(page.getByTestId('home.addressBar.text')).toHaveText('Position Actuelle');
});
