/*
 * Walks the ways into the app: a first launch as a guest, e-mail registration, Google sign-up, a
 * failed e-mail sign-in and a reload with a stored token. A new Playwright page starts with empty
 * localStorage, which counts as a first launch, so the tests that skip the onboarding plant
 * firstTime before their first goto. The drawer screen is the sign that the app was entered.
 */
import { expect, test, type Page } from '@playwright/test';

// The splash shows for 3000 ms at least before any destination.
const PAST_THE_SPLASH = { timeout: 10_000 };

const SEEDED = { email: 'omar.elidrissi@example.ma', password: 'Rabat2026!' };

test.beforeEach(async ({ request }) => {
  await request.post('/__sandbox/reset');
});

// A device on which the onboarding has been seen.
async function onboardingSeen(page: Page) {
  // An init script runs on each load before the page's own scripts, so the flag is there when the
  // app first reads it. Call this before goto; a script added later misses that load.
  await page.addInitScript(() => window.localStorage.setItem('firstTime', 'true'));
}

/**
 * Needs the page already open, with the onboarding seen. It stops at the press of Valider and
 * leaves the outcome to the caller, so good and bad passwords can share it.
 */
async function signInByEmail(page: Page, email: string, password: string) {
  await expect(page.getByTestId('signUpChooser.screen')).toBeVisible(PAST_THE_SPLASH);
  await page.getByText('Connectez vous').click();
  await page.getByText('Se connecter avec E-mail').click();
  await page.getByTestId('loginForm.username').fill(email);
  await page.getByTestId('loginForm.password').fill(password);
  await page.getByRole('button', { name: 'Valider' }).click();
}

test('a first launch goes through onboarding and the welcome screen into the app as a guest', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByTestId('splash.screen')).toBeVisible();
  await expect(page.getByTestId('onBoarding.screen')).toBeVisible(PAST_THE_SPLASH);
  await expect(page.getByText('Envie de vous faire livrer?')).toBeVisible();

  await page.getByRole('button', { name: 'Suivant' }).click();
  // toBeVisible also passes for an element outside the viewport, so this stricter check is what
  // shows that the slide has moved.
  await expect(page.getByText('et fiable, à tout moment !')).toBeInViewport();
  await page.getByRole('button', { name: 'Suivant' }).click();

  await expect(page.getByTestId('welcome.screen')).toBeVisible();
  await page.getByText('Continuer en tant qu’invité').click();
  await expect(page.getByTestId('drawer.screen')).toBeVisible();
  expect(await page.evaluate(() => window.localStorage.getItem('firstTime'))).toBe('true');
  expect(errors).toEqual([]);
});

test('a new customer signs up by e-mail and is signed in', async ({ page }) => {
  await onboardingSeen(page);
  await page.goto('/');
  await expect(page.getByTestId('signUpChooser.screen')).toBeVisible(PAST_THE_SPLASH);
  await page.getByText('S’inscrire avec E-mail').click();

  await expect(page.getByTestId('register.screen')).toBeVisible();
  await page.getByTestId('registerForm.username').fill('Karim Bennani');
  await page.getByTestId('registerForm.email').fill('Karim.Bennani@Example.MA');
  await page.getByTestId('registerForm.phone').fill('0612345678');
  await page.getByTestId('registerForm.password').fill('Marrakech2026!');
  // This first press is made with the policy not yet accepted and must be refused. The fields are
  // not filled again, so the second press also relies on the form keeping them.
  await page.getByRole('button', { name: 'Valider' }).click();
  await expect(page.getByText('You must accept the policy and conditions')).toBeVisible();

  await page.getByTestId('registerForm.acceptPolicy').click();
  await page.getByRole('button', { name: 'Valider' }).click();
  await expect(page.getByTestId('drawer.screen')).toBeVisible();
  expect(await page.evaluate(() => window.localStorage.getItem('accessToken'))).toBeTruthy();
});

test('Google sign-up signs in with the development identity of the web build', async ({
  page,
  request,
}) => {
  await onboardingSeen(page);
  await page.goto('/');
  await expect(page.getByTestId('signUpChooser.screen')).toBeVisible(PAST_THE_SPLASH);
  await page.getByText('S’inscrire avec Google').click();
  await expect(page.getByTestId('drawer.screen')).toBeVisible();

  const requests = await (await request.get('/__sandbox/requests')).json();
  const grant = requests.find(
    (entry: { path: string; body: { grant_type?: string } }) =>
      entry.path === '/api/v1/users/oauth/token' && entry.body?.grant_type === 'password',
  );
  // Five parts joined by ##: GOOGLE, a non-empty one, one with an @ inside, one that may be empty,
  // and a non-empty rest. GOOGLE##12##a@b####x passes, its fourth part being empty.
  expect(grant.body.username).toMatch(/^GOOGLE##[^#]+##[^#]+@[^#]+##[^#]*##.+$/);
});

test('a wrong password shows the sign-in failure and stays on the form', async ({ page }) => {
  await onboardingSeen(page);
  await page.goto('/');
  await signInByEmail(page, SEEDED.email, 'not-the-password');
  await expect(page.getByText('email ou mot de passe incorrect')).toBeVisible();
  await expect(page.getByTestId('signIn.screen')).toBeVisible();
  await expect(page.getByTestId('drawer.screen')).toHaveCount(0);
});

test('a reload with a stored token goes straight to the app', async ({ page }) => {
  await onboardingSeen(page);
  await page.goto('/');
  await signInByEmail(page, SEEDED.email, SEEDED.password);
  await expect(page.getByTestId('drawer.screen')).toBeVisible();

  // A reload drops the app's memory but keeps the browser's storage, so only what the sign-in
  // stored can carry the session over.
  await page.reload();
  await expect(page.getByTestId('splash.screen')).toBeVisible();
  await expect(page.getByTestId('drawer.screen')).toBeVisible(PAST_THE_SPLASH);
  await expect(page.getByTestId('signUpChooser.screen')).toHaveCount(0);
  await expect(page.getByTestId('onBoarding.screen')).toHaveCount(0);
});
