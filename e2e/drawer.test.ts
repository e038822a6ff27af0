import { expect, test, type Page } from '@playwright/test';

test.beforeEach(async ({ request }) => {
  await request.post('/__sandbox/reset');
});

// A first launch: the splash, both onboarding slides, then the guest entry
// of the welcome screen.
async function enterAsGuest(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('splash.screen')).toBeVisible();
  const next = page.getByText('Suivant');
  await expect(next).toBeVisible({ timeout: 10_000 });
  await next.click();
  await next.click();
  const guest = page.getByText('Continuer en tant qu’invité');
  await expect(guest).toBeVisible();
  await guest.click();
  await expect(page.getByTestId('home.menu')).toBeVisible();
}

// The browser build's drawer has no edge swipe, so the panel a guest would
// swipe open is read where it waits, beside the screen.
test('a guest sees only the home and customer-service entries', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await enterAsGuest(page);

  const panel = page.getByTestId('drawer.panel');
  const entries = panel.getByTestId(/^drawer\.entry\./);
  await expect(entries).toHaveCount(2);
  await expect(entries.nth(0)).toHaveText('Accueil');
  await expect(entries.nth(1)).toHaveText('Service client');
  for (const title of [
    'Mes commandes',
    'Parrainage',
    'TavrinPAY',
    'TavrinUP',
    'Mes Promos',
    'Supprimer mon compte',
    'Se déconnecter',
  ]) {
    await expect(panel.getByText(title, { exact: true })).toHaveCount(0);
  }
  await expect(panel.getByText('Mentions légales')).toHaveCount(1);
  await expect(panel.getByText(/^V\d+\.\d+\.\d+$/)).toHaveCount(1);
  expect(errors).toEqual([]);
});
