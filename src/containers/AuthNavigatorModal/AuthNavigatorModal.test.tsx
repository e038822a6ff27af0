/*
 * Checks the modal's reducer and selector alone, then drives the modal inside the whole app
 * against a sandbox service. The sandbox starts once and is reset before each test, so accounts
 * and sessions made by one test do not reach the next. The app tests begin as a guest with the
 * modal open, act through visible texts and test ids, and read the outcome from the screen, the
 * store and the route list.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as google from '../../platform/googleSignIn/web';
import * as root from '../../testing/root';
import {
  resetSandbox,
  SEEDED,
  startSandboxForApp,
  type RunningSandbox,
} from '../../testing/sandbox';
import { showAuthModalAction } from './actions';
import reducer, { initialState } from './reducer';
import { makeSelectShowAuthModal } from './selectors';

// Both sign-in platforms run their web versions here, and the Google one is the same module the
// tests import to reset and spy on.
jest.mock('../../platform/googleSignIn', () =>
  jest.requireActual('../../platform/googleSignIn/web'),
);
jest.mock('../../platform/appleAuth', () => jest.requireActual('../../platform/appleAuth/web'));

let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startSandboxForApp();
});

afterAll(async () => {
  await sandbox.stop();
});

beforeEach(async () => {
  await resetSandbox(sandbox);
  google.googleSignInDevelopment.reset();
});

// Lets pending work finish before the next test resets the sandbox.
afterEach(() => root.settle());

describe('AuthNavigatorModal slice', () => {
  it.each([
    [initialState, showAuthModalAction(true), { showAuthModal: true }],
    [{ showAuthModal: true }, showAuthModalAction(false), { showAuthModal: false }],
  ])('%j with %j gives %j', (state, action, expected) => {
    expect(reducer(state, action)).toEqual(expected);
  });

  // toBe compares identity, where toEqual would accept an equal copy. A reducer that returned a
  // new object for an unchanged flag would fail here.
  it.each([
    [{ showAuthModal: true }, showAuthModalAction(true)],
    [{ showAuthModal: false }, showAuthModalAction(false)],
    [{ showAuthModal: false }, { type: 'another/ACTION' }],
  ])('keeps the very same object for %j and %j', (state, action) => {
    expect(reducer(state, action)).toBe(state);
  });

  it('reads false while the slice is not registered', () => {
    expect(makeSelectShowAuthModal({})).toBe(false);
  });
});

// A guest on the app's home entry, the modal opened by its menu button.
async function asGuestWithModal() {
  const harness = await root.renderRoot({ firstTime: 'true' });
  await harness.openOnly('screens.ExteriorAuthSignin');
  await act(async () => fireEvent.press(screen.getByText('Continuer en tant qu’invité')));
  await screen.findByTestId('drawer.screen');
  // The key identifies this one mounted route. Finding it again at the end of a test proves the
  // screen was neither replaced nor pushed over, which the route name alone could not show.
  const drawerKey = root.rootRouteList()[0].key;
  await act(async () => fireEvent.press(screen.getByTestId('home.menu')));
  // These are functions, so every call reads the store as it is then, not as it was at setup.
  const state = () => harness.store.getState() as Record<string, Record<string, unknown>>;
  const shown = () => state().AuthNavigatorModal.showAuthModal;
  const guest = () => state().userDetails.exploreMode;
  return { ...harness, drawerKey, shown, guest };
}

/**
 * The text must match in full and exactly once, so each press also checks that its label is on
 * screen.
 */
const press = (matcher: string) => act(async () => fireEvent.press(screen.getByText(matcher)));
/**
 * Fires the modal's own close request, the path the Android back key takes.
 */
const backKey = () => act(async () => fireEvent(screen.getByTestId('authModal'), 'requestClose'));
const reopen = () => act(async () => fireEvent.press(screen.getByTestId('home.menu')));

describe('AuthNavigatorModal', () => {
  it('signs a guest in by e-mail and leaves them on the screen beneath', async () => {
    const { store, drawerKey, shown, guest } = await asGuestWithModal();
    expect(screen.getByTestId('authModal.REGISTER_BUTTONS')).toBeTruthy();
    expect(screen.getByText('S’inscrire avec Google')).toBeTruthy();

    await press('Connectez vous');
    expect(screen.getByTestId('authModal.LOGIN_BUTTONS')).toBeTruthy();
    await press('Se connecter avec E-mail');
    expect(screen.getByTestId('authModal.LOGIN_FORM')).toBeTruthy();
    expect(screen.queryByText('Mot de passe oublié?')).toBeNull();

    fireEvent.changeText(screen.getByTestId('loginForm.username'), SEEDED.regular.email);
    fireEvent.changeText(screen.getByTestId('loginForm.password'), SEEDED.regular.password);
    await press('Valider');

    // The sign-in worker hides the modal before it reports success, so a hidden modal does not yet
    // mean a stored token. The token gets its own wait, and the guest flag, cleared before
    // success, can then be read directly.
    await waitFor(() => expect(shown()).toBe(false));
    await waitFor(() =>
      expect((store.getState().authProvider as { token: string }).token).toBeTruthy(),
    );
    expect(guest()).toBe(false);
    expect(
      (store.getState().userDetails as { userDetails: { email: string } }).userDetails.email,
    ).toBe(SEEDED.regular.email);
    expect(screen.queryByTestId('authModal.LOGIN_FORM')).toBeNull();
    const routes = root.rootRouteList();
    expect(routes.map((route) => [route.name, route.key])).toEqual([['DraweNavigator', drawerKey]]);
  });

  // The page is kept in the modal component and outlives hiding, while the form's key changes with
  // each opening: login.1 when first opened, login.2 after the reopen. So the same page returns
  // with nothing typed.
  it('opens again in the state it was hidden in, with its form empty', async () => {
    await asGuestWithModal();
    await press('Connectez vous');
    await press('Se connecter avec E-mail');
    fireEvent.changeText(screen.getByTestId('loginForm.username'), 'typed@example.ma');
    await backKey();
    expect(screen.queryByTestId('authModal.LOGIN_FORM')).toBeNull();

    await reopen();
    expect(screen.getByTestId('authModal.LOGIN_FORM')).toBeTruthy();
    expect(screen.getByTestId('loginForm.username').props.value).toBe('');
  });

  // The modal stays open here, so the form's key does not change. The password is empty because
  // the buttons page took the form's place and unmounted it, while the failure outlives the form.
  it('shows a failed sign-in again on an emptied form until the next attempt', async () => {
    await asGuestWithModal();
    await press('Connectez vous');
    await press('Se connecter avec E-mail');
    fireEvent.changeText(screen.getByTestId('loginForm.username'), SEEDED.regular.email);
    fireEvent.changeText(screen.getByTestId('loginForm.password'), 'wrong');
    await press('Valider');
    expect(await screen.findByText('email ou mot de passe incorrect')).toBeTruthy();

    // Back to the buttons and in again: a fresh form, the failure still held.
    await act(async () => fireEvent.press(screen.getByTestId('authModal.back')));
    expect(screen.getByTestId('authModal.LOGIN_BUTTONS')).toBeTruthy();
    await press('Se connecter avec E-mail');
    expect(screen.getByTestId('loginForm.password').props.value).toBe('');
    expect(screen.getByText('email ou mot de passe incorrect')).toBeTruthy();
  });

  it('hides before the Google dialog, and a cancelled dialog leaves a hidden modal and a guest', async () => {
    const { shown, guest } = await asGuestWithModal();
    const shownWhenDialogOpened: boolean[] = [];
    const signIn = jest.spyOn(google.googleSignIn, 'signIn').mockImplementation(async () => {
      shownWhenDialogOpened.push(shown() as boolean);
      throw new google.GoogleSignInError(google.statusCodes.SIGN_IN_CANCELLED);
    });
    try {
      await press('S’inscrire avec Google');
      await root.settle();
    } finally {
      // Restored even when a press fails, so the mock does not leak into later tests.
      signIn.mockRestore();
    }
    // One entry, false: the dialog opened exactly once, and the modal was hidden by then.
    expect(shownWhenDialogOpened).toEqual([false]);
    expect(shown()).toBe(false);
    expect(guest()).toBe(true);

    await reopen();
    expect(screen.getByTestId('authModal.REGISTER_BUTTONS')).toBeTruthy();
  });

  it('registers a guest from its sign-up form and stays on the screen beneath', async () => {
    const { shown, guest, drawerKey } = await asGuestWithModal();
    await press('S’inscrire avec E-mail');
    expect(screen.getByTestId('authModal.REGISTER_FORM')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('registerForm.username'), 'Leila Amrani');
    fireEvent.changeText(screen.getByTestId('registerForm.email'), 'leila.amrani@example.ma');
    fireEvent.changeText(screen.getByTestId('registerForm.phone'), '0661234567');
    fireEvent.changeText(screen.getByTestId('registerForm.password'), 'Tanger2026!');
    await act(async () => fireEvent.press(screen.getByTestId('registerForm.acceptPolicy')));
    await press('Valider');

    // Two requests run in a row, the registration and the sign-in it starts, hence more time than
    // the default wait. The guest flag is cleared just after the modal hides, so the next check
    // needs no wait.
    await waitFor(() => expect(guest()).toBe(false), { timeout: 3000 });
    expect(shown()).toBe(false);
    expect(root.rootRouteList().map((route) => route.key)).toEqual([drawerKey]);
  });

  it.each([
    [
      'the close icon',
      () => act(async () => fireEvent.press(screen.getByTestId('authModal.close'))),
    ],
    ['the back key', backKey],
  ])('hides with %s', async (_how, hide) => {
    const { shown } = await asGuestWithModal();
    await hide();
    expect(shown()).toBe(false);
    expect(screen.queryByTestId('authModal.REGISTER_BUTTONS')).toBeNull();
  });

  it('leads from the sign-up form link to the sign-in buttons', async () => {
    await asGuestWithModal();
    await press('S’inscrire avec E-mail');
    // This label belongs to the form and has a space before the question mark; the similar line on
    // the buttons page has none, so the exact match tells them apart. The link leads to the
    // sign-in buttons, not straight to the sign-in form.
    await press('Vous avez déjà un compte ?');
    expect(screen.getByTestId('authModal.LOGIN_BUTTONS')).toBeTruthy();
    await press('Créer un compte');
    expect(screen.getByTestId('authModal.REGISTER_BUTTONS')).toBeTruthy();
  });
});
