import { expect, type Page } from '@playwright/test';

import { CUSTOMER_IDS } from '../sandbox/data';

// Seeded customers who sign in by e-mail.
export const YASMINE = {
  id: CUSTOMER_IDS.yasmine,
  email: 'yasmine.benali@example.ma',
  password: 'Casa2026!',
};
export const OMAR = {
  id: CUSTOMER_IDS.omar,
  email: 'omar.elidrissi@example.ma',
  password: 'Rabat2026!',
};

// A device that has seen the onboarding: signs in by e-mail into the app's home.
export async function enterSignedIn(page: Page, customer: { email: string; password: string }) {
  await page.addInitScript(() => window.localStorage.setItem('firstTime', 'true'));
  await page.goto('/');
  await expect(page.getByTestId('signUpChooser.screen')).toBeVisible({ timeout: 10_000 });
  await page.getByText('Connectez vous').click();
  await page.getByText('Se connecter avec E-mail').click();
  await page.getByTestId('loginForm.username').fill(customer.email);
  await page.getByTestId('loginForm.password').fill(customer.password);
  await page.getByRole('button', { name: 'Valider' }).click();
  await expect(page.getByTestId('home.screen')).toBeVisible();
}
