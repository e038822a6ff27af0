/*
 * Walks through password recovery by email in the browser, reading the emailed code from the
 * sandbox instead of a mailbox. The first test changes the password, checks with a direct token
 * request that the old one is refused, and signs in with the new one. The second goes back and
 * forth between the recovery screens, enters a wrong code, then asks for another and gets through
 * with it. Both begin at the splash as a signed-out user, and resets keep the changed password
 * from reaching other tests.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

const EMAIL = 'omar.elidrissi@example.ma';
const OLD_PASSWORD = 'Rabat2026!';
const NEW_PASSWORD = 'Marrakech2026!';
// The splash shows for at least 3000 ms.
const PAST_SPLASH = { timeout: 15_000 };

// The init script must be added before the page is opened. It runs ahead of the app's own scripts
// on every document load, so the flag is also there when the app starts again.
test.beforeEach(async ({ request, page }) => {
  await request.post('/__sandbox/reset');
  // Onboarding has been seen: the splash leads to the sign-up chooser.
  await page.addInitScript(() => window.localStorage.setItem('firstTime', 'true'));
});

test.afterEach(async ({ request }) => {
  await request.post('/__sandbox/reset');
});

/**
 * Expects the app to be starting or already at the chooser; it does not navigate itself. The long
 * timeout is for the splash, so the same helper serves after the restart.
 */
async function openEmailSignIn(page: Page) {
  await expect(page.getByTestId('signUpChooser.screen')).toBeVisible(PAST_SPLASH);
  await page.getByTestId('signUpChooser.signIn').click();
  await page.getByTestId('signInChooser.email').click();
  await expect(page.getByTestId('signIn.screen')).toBeVisible();
}

/**
 * Takes the first entry for the address, so the listing's order matters once two codes have been
 * asked for. With no entry it gives an empty string, which the six-digit check in the first test
 * turns into a clear failure.
 */
async function sentCode(request: APIRequestContext) {
  const codes = (await (await request.get('/__sandbox/recovery-codes')).json()) as {
    email: string;
    code: string;
  }[];
  return codes.find((entry) => entry.email === EMAIL)?.code ?? '';
}

/**
 * Returns the status instead of throwing, because Playwright's request context does not reject on
 * a 4xx answer. That lets a refused password be asserted directly.
 */
async function tokenGrant(request: APIRequestContext, password: string) {
  const basic = Buffer.from('tavrin-customer-app:sandbox-client-secret').toString('base64');
  const answer = await request.post('/api/v1/users/oauth/token', {
    headers: { Authorization: `Basic ${basic}` },
    form: { grant_type: 'password', username: EMAIL, password },
  });
  return answer.status();
}

test('recovers a forgotten password and signs in with the new one', async ({ page, request }) => {
  const errors: string[] = [];
  // Attached before the first navigation so that uncaught errors during startup are collected too.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await openEmailSignIn(page);

  await page.getByTestId('loginForm.forgotPassword').click();
  await expect(page.getByTestId('forgotPassword.screen')).toBeVisible();
  await page.getByTestId('forgotPassword.email').fill(EMAIL);
  await page.getByRole('button', { name: 'Renvoyer le mot de passe' }).click();

  await expect(page.getByTestId('passwordCode.codeView')).toBeVisible();
  // Read only after the code view is up, when the request for a code has been made.
  const code = await sentCode(request);
  expect(code).toMatch(/^\d{6}$/);
  await page.getByTestId('codeField.cell.0').click();
  await page.keyboard.type(code);
  // The last cell holding the last digit shows that the typing has run through all six cells: for
  // 123456, cell 5 must show 6.
  await expect(page.getByTestId('codeField.cell.5')).toHaveText(code[5]);
  await page.getByTestId('passwordCode.validate').click();

  await expect(page.getByText('Changer Votre mot de passe')).toBeVisible();
  await page.getByTestId('passwordCode.password').fill(NEW_PASSWORD);
  await page.getByTestId('passwordCode.confirmPassword').fill(NEW_PASSWORD);
  await page.getByTestId('passwordCode.changePassword').click();
  await expect(page.getByText('votre mot de passe à été changé avec succès')).toBeVisible();

  // Two seconds later the app starts again at the splash.
  await expect(page.getByTestId('splash.screen')).toBeVisible({ timeout: 5000 });
  expect(await tokenGrant(request, OLD_PASSWORD)).toBe(400);

  // No goto here: the app has returned to its splash by itself.
  await openEmailSignIn(page);
  await page.getByTestId('loginForm.username').fill(EMAIL);
  await page.getByTestId('loginForm.password').fill(NEW_PASSWORD);
  await page.getByTestId('loginForm.submit').click();
  await expect(page.getByTestId('drawer.screen')).toBeVisible({ timeout: 10_000 });
  expect(errors).toEqual([]);
});

test('a wrong code shows its message and a new code can be asked for', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await openEmailSignIn(page);
  await page.getByTestId('loginForm.forgotPassword').click();
  // The first recovery screen's arrow returns to the screen that opened it.
  await page.getByTestId('forgotPassword.back').click();
  await expect(page.getByTestId('forgotPassword.screen')).toHaveCount(0);
  await page.getByTestId('loginForm.forgotPassword').click();
  await page.getByTestId('forgotPassword.email').fill(EMAIL);
  await page.getByTestId('forgotPassword.submit').click();
  await expect(page.getByTestId('passwordCode.codeView')).toBeVisible();

  const first = await sentCode(request);
  // Always differs from the code that was sent: 999999 is typed unless that is the real code, and
  // then 000000 is.
  const wrong = first === '999999' ? '000000' : '999999';
  await page.getByTestId('codeField.cell.0').click();
  await page.keyboard.type(wrong);
  await page.getByTestId('passwordCode.validate').click();
  await expect(
    page.getByText(
      'Code OTP incorrect. Assurez-vous de l’avoir saisi correctement ou demandez un nouveau code.',
    ),
  ).toBeVisible();

  await page.getByText('Demander un nouveau code').click();
  await expect(page.getByText('Mot de passe oublié', { exact: true })).toBeVisible();
  // Several email fields can match at this point, and fill() throws when its locator matches more
  // than one. last() picks the latest in the document.
  await page.getByTestId('forgotPassword.email').last().fill(EMAIL);
  await page.getByRole('button', { name: 'Envoyer le code' }).click();
  await expect(page.getByTestId('passwordCode.codeView')).toBeVisible();

  await page.getByTestId('codeField.cell.0').click();
  // The code is looked up again here, since the one read earlier belongs to the first request.
  await page.keyboard.type(await sentCode(request));
  await page.getByTestId('passwordCode.validate').click();
  await expect(page.getByText('Changer Votre mot de passe')).toBeVisible();
});
