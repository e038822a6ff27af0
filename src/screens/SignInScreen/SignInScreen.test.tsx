/*
 * Drives the e-mail sign-in screen through the whole rendered app against a sandbox server. Each
 * test opens the form from the chooser, types, submits, then checks the dispatched actions, the
 * tracked events, the visible texts or the root routes. Refusals and failures are set up as faults
 * on the token path before submitting; a fault with one use leaves the following request to the
 * sandbox's own answer. The sandbox runs for the whole file and is reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as root from '../../testing/root';
import {
  addFault,
  resetSandbox,
  SEEDED,
  startSandboxForApp,
  type RunningSandbox,
} from '../../testing/sandbox';

// Jest hoists these mocks above the imports, so the app loads the web variants of both sign-in
// modules instead of native ones.
jest.mock('../../platform/googleSignIn', () =>
  jest.requireActual('../../platform/googleSignIn/web'),
);
jest.mock('../../platform/appleAuth', () => jest.requireActual('../../platform/appleAuth/web'));

let sandbox: RunningSandbox;

const SIGN_IN = 'app/container/AuthHelper/SIGN_IN';
/**
 * Faults match on this path, so only token requests are disturbed.
 */
const TOKEN_PATH = '/api/v1/users/oauth/token';
/**
 * Spread into a fault to make the token endpoint refuse the credentials; the tests add their own
 * delay.
 */
const REFUSED_GRANT = { status: 400, body: { error: 'invalid_grant' } };

beforeAll(async () => {
  sandbox = await startSandboxForApp();
});

afterAll(async () => {
  await sandbox.stop();
});

// The recorder outlives a test, so without clearing it the exact counts of tracked events would
// include earlier sign-ins.
beforeEach(async () => {
  await resetSandbox(sandbox);
  root.analyticsRecorder.clear();
});

// Lets work still running finish before the next test resets the sandbox.
afterEach(() => root.settle());

/**
 * Opens the form by the route a user takes and returns the harness, whose ofType lists dispatched
 * actions by type.
 */
async function openSignIn() {
  const harness = await root.renderRoot({ firstTime: 'true' });
  // Makes the chooser the only route, so the stack below the form is known: later tests expect
  // exactly the chooser, or the chooser and the form.
  await harness.openOnly('screens.ExteriorSignIn');
  await act(async () => fireEvent.press(screen.getByText('Se connecter avec E-mail')));
  await screen.findByTestId('signIn.screen');
  return harness;
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`loginForm.${testID}`), text);
/**
 * The async act flushes the promises and updates the press sets off before the assertions run. It
 * finds the button by its label, which works only while no request is running.
 */
const submit = () => act(async () => fireEvent.press(screen.getByText('Valider')));

describe('LoginForm validation', () => {
  it.each([
    { username: '', password: '', messages: ['username is required.', 'password is required.'] },
    { username: 'omar@example.ma', password: '', messages: ['password is required.'] },
    { username: '', password: 'secret', messages: ['username is required.'] },
  ])('with $username / $password shows $messages', async ({ username, password, messages }) => {
    const { ofType } = await openSignIn();
    type('username', username);
    type('password', password);
    await submit();

    for (const message of messages) expect(screen.getByText(message)).toBeTruthy();
    const all = ['username is required.', 'password is required.'];
    // The messages not listed in the row must be absent: with only the username missing, the
    // password message may not appear.
    for (const absent of all.filter((message) => !messages.includes(message))) {
      expect(screen.queryByText(absent)).toBeNull();
    }
    // A form that fails validation neither dispatches a sign-in nor tracks one.
    expect(ofType(SIGN_IN)).toHaveLength(0);
    expect(root.tracked('Login Selected')).toHaveLength(0);
  });

  it('lets each message follow its field once the form was submitted', async () => {
    await openSignIn();
    await submit();
    expect(screen.getByText('username is required.')).toBeTruthy();
    // Three spaces are enough to remove the message, so the username counts as filled without
    // being trimmed. The password is still empty and keeps its own message, with no second submit.
    await act(async () => type('username', '   '));
    expect(screen.queryByText('username is required.')).toBeNull();
    expect(screen.getByText('password is required.')).toBeTruthy();
  });
});

describe('LoginForm sign-in', () => {
  it('sends the e-mail lower-cased but untrimmed and the password as typed', async () => {
    const { ofType } = await openSignIn();
    type('username', ' Omar.ElIdrissi@Example.MA ');
    type('password', 'Rabat2026!');
    await submit();

    // The surrounding spaces stay in the payload while the capitals go; the password keeps its
    // capital R.
    expect(ofType(SIGN_IN)).toEqual([
      {
        type: SIGN_IN,
        payload: { username: ' omar.elidrissi@example.ma ', password: 'Rabat2026!' },
      },
    ]);
    // Analytics gets the same lower-cased, untrimmed address as the request, both as the distinct
    // id and as the e-mail.
    expect(root.tracked('Login Selected')).toEqual([
      expect.objectContaining({
        $distinct_id: ' omar.elidrissi@example.ma ',
        $email: ' omar.elidrissi@example.ma ',
        signupMethod: 'Email',
      }),
    ]);
  });

  it('reaches the app with the stack holding only the drawer', async () => {
    await openSignIn();
    // The seeded address is typed in capitals, so this also covers the lower-casing on the way to
    // a successful sign-in.
    type('username', SEEDED.regular.email.toUpperCase());
    type('password', SEEDED.regular.password);
    await submit();
    // One entry means the chooser and the form are gone from the stack, so going back cannot
    // return to them.
    await waitFor(() => expect(root.rootRoutes()).toEqual(['DraweNavigator']));
    expect(await screen.findByTestId('drawer.screen')).toBeTruthy();
  });

  it('shows the banner until the next attempt starts, and "Loading..." meanwhile', async () => {
    await openSignIn();
    type('username', SEEDED.regular.email);
    type('password', 'not-the-password');
    await submit();
    expect(await screen.findByText('email ou mot de passe incorrect')).toBeTruthy();

    // Typing alone must not remove the banner; only the next submit does.
    type('password', 'still wrong');
    expect(screen.getByText('email ou mot de passe incorrect')).toBeTruthy();
    expect(screen.getByTestId('loginForm.password').props.value).toBe('still wrong');

    // The 400 ms delay keeps the second attempt pending long enough to see the loading label and
    // the missing banner. Without it the refusal could arrive before the assertions.
    await addFault(sandbox, { path: TOKEN_PATH, ...REFUSED_GRANT, delay: 400, times: 1 });
    await submit();
    expect(screen.queryByText('email ou mot de passe incorrect')).toBeNull();
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(await screen.findByText('email ou mot de passe incorrect')).toBeTruthy();
    // The button's normal label is back once the refusal has arrived, so another attempt is
    // possible.
    expect(screen.getByText('Valider')).toBeTruthy();
    expect(root.rootRoutes()).toEqual(['screens.ExteriorSignIn', 'screens.SignInScreen']);
  });

  it('sends two sign-ins for two presses and keeps only the second outcome', async () => {
    const { ofType } = await openSignIn();
    type('username', SEEDED.regular.email);
    type('password', SEEDED.regular.password);
    // Only one request is refused, and 300 ms late. The other gets the sandbox's normal answer, so
    // a success can arrive while the refusal is still on its way.
    await addFault(sandbox, { path: TOKEN_PATH, ...REFUSED_GRANT, delay: 300, times: 1 });
    await submit();
    expect(screen.getByText('Loading...')).toBeTruthy();
    // This press uses the test id because the label now reads "Loading...". The button still
    // accepts presses while a request runs.
    await act(async () => fireEvent.press(screen.getByTestId('loginForm.submit')));

    expect(ofType(SIGN_IN)).toHaveLength(2);
    expect(root.tracked('Login Selected')).toHaveLength(2);
    await waitFor(() => expect(root.rootRoutes()).toEqual(['DraweNavigator']));
    // Waits beyond the delayed refusal; checking at once could pass merely because it had not
    // arrived yet.
    await root.settle();
    // The first attempt's refusal must not surface as an error action after the second has signed
    // in.
    expect(ofType('app/container/AuthHelper/SIGN_IN_ERROR')).toHaveLength(0);
  });
});

describe('LoginForm by the status of a refused sign-in', () => {
  const WRONG = 'email ou mot de passe incorrect';
  const WAIT = 'Trop de tentatives de connexion. Patientez quelques minutes, puis réessayez.';
  const UNAVAILABLE = 'Le service est momentanément indisponible. Réessayez dans un instant.';
  // The status alone doesn't decide the text: a 400 with invalid_grant blames the credentials,
  // while a 400 with invalid_request reports the service as unavailable. Of these rows, only the
  // 429 asks the user to wait.
  it.each([
    [400, { error: 'invalid_grant', error_description: 'Bad credentials' }, WRONG],
    [401, { error: 'invalid_client' }, WRONG],
    [400, { error: 'invalid_request' }, UNAVAILABLE],
    [403, { message: 'Forbidden' }, UNAVAILABLE],
    [404, { message: 'Not Found' }, UNAVAILABLE],
    [429, { message: 'Too Many Requests' }, WAIT],
  ])('answers %s %j with its own text', async (status, body, text) => {
    await openSignIn();
    type('username', SEEDED.regular.email);
    type('password', SEEDED.regular.password);
    await addFault(sandbox, { path: TOKEN_PATH, status, body, times: 1 });
    await submit();
    expect(await screen.findByText(text)).toBeTruthy();
    // Checks that the other two texts are absent, so two banners at once would fail.
    for (const other of [WRONG, WAIT, UNAVAILABLE].filter((shown) => shown !== text)) {
      expect(screen.queryByText(other)).toBeNull();
    }
    // A refusal leaves the typed password in the field.
    expect(screen.getByTestId('loginForm.password').props.value).toBe(SEEDED.regular.password);
  });
});

describe('LoginForm when the service fails', () => {
  // Three rows answer 200 with a body that is no usable token answer: an HTML page, null and a
  // list. They must end like the 500, not as a sign-in. The dropped connection has a text of its
  // own.
  it.each([
    ['a server error', { status: 500 }, 'Le service est momentanément indisponible.'],
    [
      'an HTML page',
      { status: 200, body: '<html>maintenance</html>' },
      'Le service est momentanément indisponible.',
    ],
    [
      'an answer of null',
      { status: 200, body: null },
      'Le service est momentanément indisponible.',
    ],
    [
      'a list of tokens',
      { status: 200, body: [{ accessToken: 'at.x', refreshToken: 'rt.x' }] },
      'Le service est momentanément indisponible.',
    ],
    [
      'a dropped connection',
      { status: 200, drop: true },
      'Connexion impossible. Vérifiez votre réseau.',
    ],
  ])('says so on %s, keeps the form and signs in on the next try', async (_, fault, text) => {
    await openSignIn();
    type('username', SEEDED.regular.email);
    type('password', SEEDED.regular.password);
    // The row's fields are spread last and complete the one-time fault.
    await addFault(sandbox, { path: TOKEN_PATH, times: 1, ...fault });
    await submit();

    // The table holds only the start of each message; the closing sentence is shared. A dropped
    // connection therefore reads "Connexion impossible. Vérifiez votre réseau. Réessayez dans un
    // instant."
    expect(await screen.findByText(`${text} Réessayez dans un instant.`)).toBeTruthy();
    expect(screen.queryByText('email ou mot de passe incorrect')).toBeNull();
    expect(screen.getByTestId('loginForm.username').props.value).toBe(SEEDED.regular.email);
    expect(screen.getByTestId('loginForm.password').props.value).toBe(SEEDED.regular.password);

    // The fault is used up and both fields kept their values, so submitting again without typing
    // must succeed.
    await submit();
    await waitFor(() => expect(root.rootRoutes()).toEqual(['DraweNavigator']));
  });
});

describe('SignInScreen links', () => {
  it.each([
    ['Mot de passe oublié?', 'PasswordRecoveryNavigator'],
    ["Vous n'avez pas de compte ?", 'screens.ExteriorAuth'],
  ])('"%s" opens %s', async (label, route) => {
    await openSignIn();
    await act(async () => fireEvent.press(screen.getByText(label)));
    // Only the top route is compared, as these links may leave the form below it on the stack.
    await waitFor(() => expect(root.rootRoutes().at(-1)).toBe(route));
  });

  it('goes back to the chooser with its arrow', async () => {
    await openSignIn();
    await act(async () => fireEvent.press(screen.getByTestId('signIn.back')));
    await waitFor(() => expect(root.rootRoutes()).toEqual(['screens.ExteriorSignIn']));
  });
});
