/*
 * Drives the whole recovery flow through the rendered app against a local sandbox service: asking
 * for a code, checking it, then setting a new password. Each test opens the recovery navigator,
 * acts through test ids, and compares the screen with the store, the navigation routes and the
 * requests the sandbox received. Faults added for a path replace its next answer, which is how
 * delays, dropped connections and malformed bodies are produced. The sandbox is shared by all
 * tests and reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as root from '../../testing/root';
import {
  addFault,
  passwordGrant,
  requestsTo,
  resetSandbox,
  sandboxHttp,
  SEEDED,
  startSandboxForApp,
  type RunningSandbox,
} from '../../testing/sandbox';
import { PASSWORD_NOT_CHANGED } from '../PasswordCodeVerificationScreen/selectors';
import { RECOVERY_NOT_SENT } from './selectors';

// Jest hoists this call above the imports, so the app modules loaded by the harness receive a
// restartApp that does nothing.
jest.mock('../../platform/restart', () => ({ restartApp: jest.fn() }));

let sandbox: RunningSandbox;

/**
 * Full paths as the sandbox sees them, longer than the relative path the app's constants hold.
 * They serve both to look up received requests and to place faults, so a wrong path would make the
 * "sends nothing" checks pass for no reason.
 */
const SEND_PATH = '/api/v1/users/user/send-password-recovery';
const CHECK_PATH = '/api/v1/users/user/recovery-code-check';
const RESET_PATH = '/api/v1/users/user/reset-password';
const OMAR = SEEDED.regular;

beforeAll(async () => {
  sandbox = await startSandboxForApp();
});

afterAll(async () => {
  await sandbox.stop();
});

// The tests compare exact request counts and bodies, so requests, faults or a changed password
// left by an earlier test would break them.
beforeEach(() => resetSandbox(sandbox));

afterEach(() => root.settle());

// The routes of the recovery stack, bottom first.
const recoveryRoutes = () => {
  // Gives an empty list when the recovery navigator is absent or has no state yet, so a comparison
  // fails with a readable difference instead of throwing.
  const state = root.navigationRef.getRootState();
  const recovery = state?.routes.find((route) => route.name === 'PasswordRecoveryNavigator');
  return (recovery?.state?.routes ?? []).map((route) => ({
    name: route.name,
    params: route.params,
  }));
};

/**
 * Reads the code from the sandbox in place of the e-mail. The address must equal the recorded one
 * exactly, case included; with no match the read of code throws and fails the test.
 */
const sentCode = async (email: string) => {
  const { data } = await sandboxHttp(sandbox).get('/__sandbox/recovery-codes');
  return (data as { email: string; code: string }[]).find((entry) => entry.email === email)!.code;
};

/**
 * Waits for the address screen, so a caller can use its fields at once.
 */
async function openRecovery() {
  const harness = await root.renderRoot({ firstTime: 'true' });
  await harness.openOnly('PasswordRecoveryNavigator');
  await screen.findByTestId('forgotPassword.screen');
  return harness;
}

/**
 * For requests expected to succeed: it waits for the code screen and fails if that does not
 * appear. It also needs a single address field on screen, since getByTestId throws on several
 * matches.
 */
async function requestCode(email: string) {
  fireEvent.changeText(screen.getByTestId('forgotPassword.email'), email);
  await act(async () => fireEvent.press(screen.getByTestId('forgotPassword.submit')));
  await screen.findByTestId('passwordCode.screen');
}

/**
 * Presses validate without waiting for a result, because callers expect different ones: no
 * request, an error, or the new-password view.
 */
async function typeCode(code: string) {
  fireEvent.changeText(screen.getByTestId('codeField.input'), code);
  await act(async () => fireEvent.press(screen.getByTestId('passwordCode.validate')));
}

/**
 * Bodies sent with status 200, so it is their shape that must be refused. For the recovery
 * request, the schema takes a record whose status is a string, number, boolean or null; each of
 * these breaks that in a different place.
 */
const MALFORMED: [string, unknown][] = [
  ['null', null],
  ['a list where the record is expected', [{ status: 'OK' }]],
  ['a status of the wrong type', { status: { ok: true } }],
];

describe('the recovery request', () => {
  it.each([
    ['', 'username is required.'],
    ['omar.elidrissi@', 'email format'],
  ])('refuses %j with "%s" and sends nothing', async (typed, message) => {
    await openRecovery();
    fireEvent.changeText(screen.getByTestId('forgotPassword.email'), typed);
    await act(async () => fireEvent.press(screen.getByTestId('forgotPassword.submit')));
    // Waiting for the message first means validation has finished, so the zero count below is not
    // just a check made too early.
    expect(await screen.findByText(message)).toBeTruthy();
    expect(requestsTo(sandbox, SEND_PATH)).toHaveLength(0);
  });

  it('sends the address as typed, reads "Loading..." meanwhile, then opens the code screen', async () => {
    const { store } = await openRecovery();
    expect(screen.getByText('Renvoyer le mot de passe')).toBeTruthy();
    expect(
      screen.getByText(
        'Veuillez saisir votre email de connexion afin de recevoir le lien de réinitialisation de votre mot de passe.',
      ),
    ).toBeTruthy();
    // The 300 ms delay holds the request open long enough to read the "Loading..." label; the
    // fault serves one request.
    await addFault(sandbox, {
      method: 'POST',
      path: SEND_PATH,
      status: 200,
      body: { status: 'OK' },
      delay: 300,
      times: 1,
    });

    // Mixed case on purpose: the request body and the store below must show the same capitals,
    // which proves that nothing normalises the address.
    fireEvent.changeText(screen.getByTestId('forgotPassword.email'), 'Omar.ElIdrissi@example.ma');
    await act(async () => fireEvent.press(screen.getByTestId('forgotPassword.submit')));
    expect(screen.getByText('Loading...')).toBeTruthy();

    await screen.findByTestId('passwordCode.screen');
    expect(recoveryRoutes().map((route) => route.name)).toEqual([
      'screens.ForgotPasswordScreen',
      'screens.PasswordCodeVerificationScreen',
    ]);
    expect(requestsTo(sandbox, SEND_PATH).map((entry) => entry.body)).toEqual([
      { email: 'Omar.ElIdrissi@example.ma' },
    ]);
    // Despite its name, passwordRecoveryEmail holds the answer's status; the address is in
    // selectedEmail.
    expect(store.getState().forgotPasswordScreen).toMatchObject({
      selectedEmail: 'Omar.ElIdrissi@example.ma',
      passwordRecoveryEmail: 'OK',
      recovery: { state: 'done' },
    });
  });

  it('stays on the screen and says so when the service refuses the address', async () => {
    const { store } = await openRecovery();
    fireEvent.changeText(screen.getByTestId('forgotPassword.email'), 'personne@example.ma');
    await act(async () => fireEvent.press(screen.getByTestId('forgotPassword.submit')));
    // The sandbox answers 404 for this unknown address. Waiting on the store ensures that the
    // failure has been recorded before the label and the routes are read.
    await waitFor(() =>
      expect(store.getState().forgotPasswordScreen).toMatchObject({
        recovery: expect.objectContaining({
          state: 'failed',
          error: expect.objectContaining({ status: 404 }),
        }),
      }),
    );
    expect(screen.getByText('Renvoyer le mot de passe')).toBeTruthy();
    expect(screen.getByTestId('forgotPassword.failure')).toHaveTextContent(RECOVERY_NOT_SENT);
    expect(recoveryRoutes().map((route) => route.name)).toEqual(['screens.ForgotPasswordScreen']);
  });

  // A dropped connection has no message to show, so the general text is expected; the 429 carries
  // a French message, which is shown as it came.
  it.each([
    ['a dropped connection', { status: 200, drop: true }, RECOVERY_NOT_SENT],
    [
      'a refusal in French',
      { status: 429, body: { message: 'Veuillez patienter avant un nouvel envoi' } },
      'Veuillez patienter avant un nouvel envoi',
    ],
  ])('tells %s, and moves on at the next press', async (_case, fault, line) => {
    await openRecovery();
    // One fault for one request: the first press fails and the second reaches the sandbox's normal
    // answer, with no retyping in between.
    await addFault(sandbox, { method: 'POST', path: SEND_PATH, times: 1, ...fault });
    fireEvent.changeText(screen.getByTestId('forgotPassword.email'), OMAR.email);
    await act(async () => fireEvent.press(screen.getByTestId('forgotPassword.submit')));
    expect(await screen.findByTestId('forgotPassword.failure')).toHaveTextContent(line);
    await act(async () => fireEvent.press(screen.getByTestId('forgotPassword.submit')));
    await screen.findByTestId('passwordCode.screen');
  });

  it.each(MALFORMED)('stays on the screen when the service answers %s', async (_case, body) => {
    const { store } = await openRecovery();
    await addFault(sandbox, { method: 'POST', path: SEND_PATH, status: 200, body, times: 1 });
    fireEvent.changeText(screen.getByTestId('forgotPassword.email'), OMAR.email);
    await act(async () => fireEvent.press(screen.getByTestId('forgotPassword.submit')));
    // The malformed kind separates this from a network or HTTP failure. The status must remain
    // null, since any "OK" stored there would open the code screen.
    await waitFor(() =>
      expect(store.getState().forgotPasswordScreen).toMatchObject({
        recovery: expect.objectContaining({ state: 'failed', kind: 'malformed' }),
        passwordRecoveryEmail: null,
      }),
    );
    expect(screen.getByTestId('forgotPassword.failure')).toHaveTextContent(RECOVERY_NOT_SENT);
    expect(screen.getByText('Renvoyer le mot de passe')).toBeTruthy();
    expect(recoveryRoutes().map((route) => route.name)).toEqual(['screens.ForgotPasswordScreen']);
  });

  it('moves on again for a second request made after coming back', async () => {
    await openRecovery();
    await requestCode(OMAR.email);
    await act(async () => fireEvent.press(screen.getByTestId('passwordCode.back')));
    await waitFor(() =>
      expect(recoveryRoutes().map((route) => route.name)).toEqual(['screens.ForgotPasswordScreen']),
    );
    // Both requests end in the same "OK", so this passes only because the status is cleared when
    // the second one starts.
    await requestCode(OMAR.email);
    expect(recoveryRoutes().map((route) => route.name)).toEqual([
      'screens.ForgotPasswordScreen',
      'screens.PasswordCodeVerificationScreen',
    ]);
  });
});

describe('the recovery code', () => {
  it('ignores a short code, shows the error for a wrong one and accepts the sent one', async () => {
    await openRecovery();
    await requestCode(OMAR.email);

    // Five characters: no check is sent, and the list of two bodies at the end of the test
    // confirms it again.
    await typeCode('12345');
    expect(requestsTo(sandbox, CHECK_PATH)).toHaveLength(0);

    const code = await sentCode(OMAR.email);
    // Guarantees a code that differs from the sent one: 000000 is used unless that is the real
    // code, in which case 111111 is.
    const wrong = code === '000000' ? '111111' : '000000';
    await typeCode(wrong);
    expect(
      await screen.findByText(
        'Code OTP incorrect. Assurez-vous de l’avoir saisi correctement ou demandez un nouveau code.',
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('passwordCode.codeView')).toBeTruthy();

    await typeCode(code);
    expect(await screen.findByText('Changer Votre mot de passe')).toBeTruthy();
    expect(requestsTo(sandbox, CHECK_PATH).map((entry) => entry.body)).toEqual([
      { email: OMAR.email, recoveryToken: wrong },
      { email: OMAR.email, recoveryToken: code },
    ]);
  });

  // The check accepts any truthy status, unlike the recovery request, which moves on for "OK"
  // alone. An empty record is a valid answer but validates nothing.
  it.each([
    ['another truthy status opens the new-password view', { status: 'VALID' }, true],
    ['an answer without status leaves the code view', {}, false],
  ])('%s', async (_case, body, opens) => {
    const { store } = await openRecovery();
    await requestCode(OMAR.email);
    await addFault(sandbox, { method: 'POST', path: CHECK_PATH, status: 200, body, times: 1 });
    // The code need not be the sent one, because the fault supplies the answer.
    await typeCode('abcdef');
    await waitFor(() =>
      expect(store.getState().passwordCodeVerificationScreen).toMatchObject({
        codeCheck: { state: 'done' },
      }),
    );
    // Waiting for the done state comes first; otherwise the case that expects no new view could
    // pass before the answer arrived.
    expect(screen.queryByTestId('passwordCode.newPassword') !== null).toBe(opens);
    expect(screen.queryByTestId('passwordCode.codeError')).toBeNull();
  });

  it.each(MALFORMED)('shows the code error when the check answers %s', async (_case, body) => {
    const { store } = await openRecovery();
    await requestCode(OMAR.email);
    await addFault(sandbox, { method: 'POST', path: CHECK_PATH, status: 200, body, times: 1 });
    // The real code is typed, so the malformed body is the only reason left for the check to fail.
    await typeCode(await sentCode(OMAR.email));
    await waitFor(() =>
      expect(store.getState().passwordCodeVerificationScreen).toMatchObject({
        codeCheck: expect.objectContaining({ state: 'failed', kind: 'malformed' }),
        isCodeValidated: null,
      }),
    );
    expect(await screen.findByTestId('passwordCode.codeError')).toBeTruthy();
    expect(screen.queryByTestId('passwordCode.newPassword')).toBeNull();
  });

  it('a resend returns to the code screen, keeps the typed code and checks the new address', async () => {
    await openRecovery();
    await requestCode(OMAR.email);
    // An unfinished code, left in the field to show later that the code screen was kept and not
    // rebuilt.
    fireEvent.changeText(screen.getByTestId('codeField.input'), '12');

    await act(async () => fireEvent.press(screen.getByText('Demander un nouveau code')));
    // The resend adds a second address screen on top of the code screen, told apart from the first
    // by its resendCode parameter.
    await waitFor(() =>
      expect(recoveryRoutes()).toEqual([
        { name: 'screens.ForgotPasswordScreen', params: undefined },
        { name: 'screens.PasswordCodeVerificationScreen', params: undefined },
        { name: 'screens.ForgotPasswordScreen', params: { resendCode: true } },
      ]),
    );
    expect(screen.getByText('Mot de passe oublié')).toBeTruthy();
    expect(screen.getByText('Envoyer le code')).toBeTruthy();

    // Both address screens are mounted, so each test id matches more than once; the last match
    // belongs to the one on top. The same holds for the submit buttons.
    const fields = screen.getAllByTestId('forgotPassword.email');
    fireEvent.changeText(fields[fields.length - 1], 'OMAR.elidrissi@example.ma');
    const buttons = screen.getAllByTestId('forgotPassword.submit');
    await act(async () => fireEvent.press(buttons[buttons.length - 1]));

    await waitFor(() =>
      expect(recoveryRoutes().map((route) => route.name)).toEqual([
        'screens.ForgotPasswordScreen',
        'screens.PasswordCodeVerificationScreen',
      ]),
    );
    expect(screen.getByTestId('codeField.input').props.value).toBe('12');

    // The code is looked up under the seeded address although another casing was typed, while the
    // check below must carry the address as typed for the resend.
    fireEvent.changeText(screen.getByTestId('codeField.input'), await sentCode(OMAR.email));
    await act(async () => fireEvent.press(screen.getByTestId('passwordCode.validate')));
    await screen.findByTestId('passwordCode.newPassword');
    expect(requestsTo(sandbox, CHECK_PATH).at(-1)?.body).toMatchObject({
      email: 'OMAR.elidrissi@example.ma',
    });
  });
  it('asks for a code again after the customer leaves an accepted code backwards', async () => {
    await openRecovery();
    await requestCode(OMAR.email);
    await typeCode(await sentCode(OMAR.email));
    await screen.findByTestId('passwordCode.newPassword');

    await act(async () => fireEvent.press(screen.getByTestId('passwordCode.back')));
    // The old code screen must be gone before the next request, or requestCode could find it and
    // return too early.
    await waitFor(() => expect(screen.queryByTestId('passwordCode.screen')).toBeNull());
    await requestCode(OMAR.email);
    // An accepted code must not outlive the screen: the code view comes back, with an empty field.
    expect(screen.getByTestId('passwordCode.codeView')).toBeTruthy();
    expect(screen.getByTestId('codeField.input').props.value).toBe('');
  });
});

describe('the new password', () => {
  it('sends what is typed, shows the success text, then starts again at the splash', async () => {
    const { store } = await openRecovery();
    await requestCode(OMAR.email);
    const code = await sentCode(OMAR.email);
    await typeCode(code);
    await screen.findByTestId('passwordCode.newPassword');

    fireEvent.changeText(screen.getByTestId('passwordCode.password'), 'Nouveau2026!');
    // Differs in the last character only, ? against !. The warning appears while typing, yet the
    // press still sends the request, and the service is the one that refuses it.
    fireEvent.changeText(screen.getByTestId('passwordCode.confirmPassword'), 'Nouveau2026?');
    expect(screen.getByText('les mots de passe saisis ne sont pas identiques')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('passwordCode.changePassword')));
    await waitFor(() => expect(requestsTo(sandbox, RESET_PATH)).toHaveLength(1));
    await waitFor(() =>
      expect(store.getState().passwordCodeVerificationScreen).toMatchObject({
        passwordChange: expect.objectContaining({ state: 'failed' }),
      }),
    );
    expect(screen.queryByTestId('passwordCode.success')).toBeNull();
    expect(screen.getByTestId('passwordCode.changeFailure')).toHaveTextContent(
      PASSWORD_NOT_CHANGED,
    );

    fireEvent.changeText(screen.getByTestId('passwordCode.confirmPassword'), 'Nouveau2026!');
    expect(screen.queryByText('les mots de passe saisis ne sont pas identiques')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('passwordCode.changePassword')));
    expect(await screen.findByText('votre mot de passe à été changé avec succès')).toBeTruthy();
    // Both attempts carry the same code, so a refused change leaves the code usable for the next
    // one.
    expect(requestsTo(sandbox, RESET_PATH).map((entry) => entry.body)).toEqual([
      {
        email: OMAR.email,
        password: 'Nouveau2026!',
        confirmPassword: 'Nouveau2026?',
        recoveryToken: code,
      },
      {
        email: OMAR.email,
        password: 'Nouveau2026!',
        confirmPassword: 'Nouveau2026!',
        recoveryToken: code,
      },
    ]);
    // The success text is shown while the recovery navigator is still in place; the move to the
    // splash comes later.
    expect(root.rootRoutes()).toEqual(['PasswordRecoveryNavigator']);

    // The longer timeout leaves room for that delay, as waitFor gives up after one second by
    // default.
    await waitFor(() => expect(root.rootRoutes()).toEqual(['screens.SplashScreen']), {
      timeout: 3000,
    });
    expect(store.getState().passwordCodeVerificationScreen).toMatchObject({
      isCodeValidated: null,
      isPasswordChanged: null,
    });
    // Signing in with the new password proves that the service changed it, beyond what the screen
    // says.
    await expect(passwordGrant(sandbox, OMAR.email, 'Nouveau2026!')).resolves.toBeTruthy();
  });

  it.each(MALFORMED)('shows no success when the change answers %s', async (_case, body) => {
    const { store } = await openRecovery();
    await requestCode(OMAR.email);
    await typeCode(await sentCode(OMAR.email));
    await screen.findByTestId('passwordCode.newPassword');
    // Placed after the code was accepted and on the reset path, so the steps before it get normal
    // answers.
    await addFault(sandbox, { method: 'POST', path: RESET_PATH, status: 200, body, times: 1 });
    fireEvent.changeText(screen.getByTestId('passwordCode.password'), 'Nouveau2026!');
    fireEvent.changeText(screen.getByTestId('passwordCode.confirmPassword'), 'Nouveau2026!');
    await act(async () => fireEvent.press(screen.getByTestId('passwordCode.changePassword')));
    await waitFor(() =>
      expect(store.getState().passwordCodeVerificationScreen).toMatchObject({
        passwordChange: expect.objectContaining({ state: 'failed', kind: 'malformed' }),
        isPasswordChanged: null,
      }),
    );
    expect(screen.queryByTestId('passwordCode.success')).toBeNull();
    expect(screen.getByTestId('passwordCode.changeFailure')).toHaveTextContent(
      PASSWORD_NOT_CHANGED,
    );
    // No success is recorded, so the app must not move on to the splash.
    expect(root.rootRoutes()).toEqual(['PasswordRecoveryNavigator']);
  });

  it('tells a change lost to a dropped connection, and changes it at the next press', async () => {
    await openRecovery();
    await requestCode(OMAR.email);
    await typeCode(await sentCode(OMAR.email));
    await screen.findByTestId('passwordCode.newPassword');
    await addFault(sandbox, {
      method: 'POST',
      path: RESET_PATH,
      status: 200,
      drop: true,
      times: 1,
    });
    fireEvent.changeText(screen.getByTestId('passwordCode.password'), 'Nouveau2026!');
    fireEvent.changeText(screen.getByTestId('passwordCode.confirmPassword'), 'Nouveau2026!');
    await act(async () => fireEvent.press(screen.getByTestId('passwordCode.changePassword')));
    expect(await screen.findByTestId('passwordCode.changeFailure')).toHaveTextContent(
      PASSWORD_NOT_CHANGED,
    );
    // The same values are sent again without retyping, so the form must have kept them through the
    // failure.
    await act(async () => fireEvent.press(screen.getByTestId('passwordCode.changePassword')));
    expect(await screen.findByText('votre mot de passe à été changé avec succès')).toBeTruthy();
    expect(screen.queryByTestId('passwordCode.changeFailure')).toBeNull();
  });
});
