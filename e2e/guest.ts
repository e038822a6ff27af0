import { expect, type Page } from '@playwright/test';

// A first launch: through onboarding and the welcome screen into the app as a guest.
export async function enterAsGuest(page: Page) {
  await page.goto('/');
  const next = page.getByText('Suivant');
  await expect(next).toBeVisible({ timeout: 10_000 });
  await next.click();
  await next.click();
  await page.getByText('Continuer en tant qu’invité').click();
  await expect(page.getByTestId('home.screen')).toBeVisible();
}
