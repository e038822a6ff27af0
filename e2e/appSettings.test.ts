/*
 * Checks in a real browser that settings posted to the sandbox bring up an overlay over the app.
 * The tests never touch the app's state: they post settings before or after the page is opened and
 * then only watch the page, so an overlay must come from the app's own reading of those settings.
 */
import { expect, test } from '@playwright/test';

// One poll is 6000 ms; the overlay must follow the sandbox within one.
const WITHIN_ONE_POLL = { timeout: 6000 + 2500 };

test.beforeEach(async ({ request }) => {
  await request.post('/__sandbox/reset');
});

// The flag lives in the sandbox, not in the page: a test failing before its switch-off would leave
// maintenance on after this file.
test.afterEach(async ({ request }) => {
  await request.post('/__sandbox/reset');
});

test('maintenance switched on in the sandbox covers the app within one poll and lifts when switched off', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('splash.screen')).toBeVisible();
  await expect(page.getByTestId('appSettings.maintenance')).toHaveCount(0);

  await request.post('/__sandbox/settings', { data: { maintenanceMode: true } });
  await expect(page.getByText('Application en maintenance')).toBeVisible(WITHIN_ONE_POLL);
  await expect(page.getByRole('button', { name: 'Réessayer' }).last()).toBeVisible();

  await request.post('/__sandbox/settings', { data: { maintenanceMode: false } });
  await expect(page.getByTestId('appSettings.maintenance')).toHaveCount(0, WITHIN_ONE_POLL);
});

test('a forced upgrade to another store version covers the app with the update overlay', async ({
  page,
  request,
}) => {
  await request.post('/__sandbox/settings', {
    data: { forceUpgrade: true, storeVersion: '9.0.0' },
  });
  await page.goto('/');
  await expect(page.getByText('Une nouvelle version est disponible')).toBeVisible(WITHIN_ONE_POLL);
  await expect(page.getByRole('button', { name: 'Mettre à jour' })).toBeVisible();
});
