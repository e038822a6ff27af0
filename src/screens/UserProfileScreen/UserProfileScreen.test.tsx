/*
 * Runs the profile through its navigator against a running sandbox server, so requests, store and
 * screen are checked together. The server is started once, while its data, the signed-in customer
 * and the toast spy are renewed before each test. Refresh grants counted on the server serve as
 * the measure of how often the account was reloaded. Tests open the profile first, then work the
 * phone dialog or the deletion button through the small helpers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import UserProfileNavigator from '../../navigators/UserProfileNavigator';
import { deviceStorage as storage } from '../../platform/storage';
import * as toast from '../../platform/toast';
import * as area from '../../testing/area';
import {
  addFault,
  passwordGrant,
  refreshGrants,
  requestsTo,
  resetSandbox,
  SEEDED,
  startSandboxForApp,
  type RunningSandbox,
} from '../../testing/sandbox';
import { PHONE_NOT_CHANGED as FAILED } from './selectors';

let sandbox: RunningSandbox;
let omar: Awaited<ReturnType<typeof passwordGrant>>;
let showToast: jest.SpyInstance;

const ROUTE = 'screens.UserProfileScreen';
/**
 * A function, because omar is only assigned in beforeEach and reading it while the tests are being
 * declared would fail.
 */
const phonePath = () => `/api/v1/customer/${omar.user.entityId}/phone_number`;
const INVALID = 'Numéro de téléphone invalide !!!';

beforeAll(async () => {
  sandbox = await startSandboxForApp();
});

afterAll(async () => {
  await sandbox.stop();
});

// The reset comes before the sign-in, so the tokens belong to the fresh data and not to the state
// it replaces.
beforeEach(async () => {
  await resetSandbox(sandbox);
  omar = await passwordGrant(sandbox, SEEDED.regular.email, SEEDED.regular.password);
  showToast = jest.spyOn(toast, 'showToast').mockImplementation(() => {});
});

// Pending work is settled before the spy is restored, so a late toast still lands on the mock and
// not on the real one.
afterEach(async () => {
  await area.settle();
  showToast.mockRestore();
});

/**
 * Signed out means starting with no tokens at all. The helper returns once the screen is mounted,
 * which can be before the account has loaded, so tests that need the account wait for its name or
 * phone.
 */
async function openProfile({ signedIn = true } = {}) {
  const harness = await area.renderArea(
    ROUTE,
    UserProfileNavigator,
    signedIn ? { accessToken: omar.accessToken, refreshToken: omar.refreshToken } : {},
  );
  await harness.openArea();
  await screen.findByTestId('userProfile.screen');
  return harness;
}

/**
 * The line is rendered from one template string, so its children are a plain string and can be
 * compared directly.
 */
const phoneLine = () => screen.getByTestId('userProfile.phone').props.children as string;

/**
 * The press is flushed inside act before the input is looked up, since the dialog has to be shown
 * first.
 */
async function openPhoneDialog() {
  await act(async () => fireEvent.press(screen.getByTestId('userProfile.editPhone')));
  return screen.getByTestId('userProfile.phoneInput');
}

const pressValider = () =>
  act(async () => fireEvent.press(screen.getByTestId('userProfile.phoneModal.mainAction')));

describe('UserProfileScreen', () => {
  it('shows the account under its section title, reloading it at each focus', async () => {
    await openProfile();
    expect(screen.getByText('Mes informations')).toBeTruthy();
    expect(await screen.findByText('Nom : Omar')).toBeTruthy();
    expect(screen.getByText('Email : omar.elidrissi@example.ma')).toBeTruthy();
    await waitFor(() => expect(phoneLine()).toMatch(/^Télèphone : \+212\d{9}$/));
    expect(screen.getByTestId('userProfile.defaultAvatar')).toBeTruthy();
    // One grant when the account's container starts, one when the profile comes into focus.
    await waitFor(() => expect(refreshGrants(sandbox)).toHaveLength(2));

    await act(async () => fireEvent.press(screen.getByTestId('userProfile.back')));
    expect(area.navigationRef.getCurrentRoute()?.name).toBe('MainStackNavigator');
    // Coming back to the profile is a new focus, which must add exactly one grant to the two
    // already counted.
    await act(async () => area.navigationRef.navigate(ROUTE));
    await waitFor(() => expect(refreshGrants(sandbox)).toHaveLength(3));
  });

  it('without an account shows the cover, the default avatar and the deletion button only', async () => {
    await openProfile({ signedIn: false });
    expect(screen.getByTestId('userProfile.cover')).toBeTruthy();
    expect(screen.getByTestId('userProfile.defaultAvatar')).toBeTruthy();
    expect(screen.getByText('Supprimer mon compte')).toBeTruthy();
    expect(screen.queryByTestId('userProfile.phone')).toBeNull();
    // With no refresh token stored, the focus effect dispatches nothing, so the server sees no
    // grant.
    expect(refreshGrants(sandbox)).toHaveLength(0);
  });

  // One row per way of being wrong: letters before a good number, nine digits without the leading
  // 0, a leading 0 with one digit too few, and nothing typed. The dialog must stay open with its
  // error.
  it.each(['tel 0612345678', '612345678', '061234567', ''])(
    'refuses %j in the phone dialog and sends nothing',
    async (typed) => {
      await openProfile();
      await screen.findByText('Nom : Omar');
      fireEvent.changeText(await openPhoneDialog(), typed);
      await pressValider();
      expect(screen.getByTestId('userProfile.phoneError').props.children).toBe(INVALID);
      expect(screen.getByText('Modifier numéro de téléphone')).toBeTruthy();
      expect(requestsTo(sandbox, phonePath())).toHaveLength(0);
    },
  );

  it('shows an empty field and error line each time the dialog opens again', async () => {
    await openProfile();
    await screen.findByText('Nom : Omar');
    fireEvent.changeText(await openPhoneDialog(), 'abc');
    await pressValider();
    expect(screen.getByText(INVALID)).toBeTruthy();

    // Closing by the backdrop leaves through the same setter as opening, which is where the old
    // error and text are cleared.
    await act(async () => fireEvent.press(screen.getByTestId('userProfile.phoneModal.backdrop')));
    const input = await openPhoneDialog();
    expect(input.props.value).toBe('');
    expect(screen.getByTestId('userProfile.phoneError').props.children).toBe('');
  });

  it('sends a valid number exactly as typed, shows the answer and reloads the account', async () => {
    await openProfile();
    await screen.findByText('Nom : Omar');
    // The two opening grants are awaited first, so that the third one further down can only come
    // from the validated change.
    await waitFor(() => expect(refreshGrants(sandbox)).toHaveLength(2));

    fireEvent.changeText(await openPhoneDialog(), '06 98-76 54 32');
    await pressValider();

    await waitFor(() => expect(requestsTo(sandbox, phonePath(), 'PUT')).toHaveLength(1));
    // Spaces and the dash are dropped and the leading 0 gives way to +212: "06 98-76 54 32" goes
    // out as "+212698765432".
    expect(requestsTo(sandbox, phonePath(), 'PUT')[0].body).toEqual({ phone: '+212698765432' });
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith('Numéro de téléphone modifié avec succès', {
        position: 40,
      }),
    );
    await waitFor(() => expect(refreshGrants(sandbox)).toHaveLength(3));
    await waitFor(() => expect(phoneLine()).toBe('Télèphone : +212698765432'));
    expect(screen.queryByText('Modifier numéro de téléphone')).toBeNull();
  });

  // Each row gives the fault, the kind the slice must record and the toast's text. Only the
  // refusal carrying a French message shows the server's words; the others fall back to the
  // general line. The dropped connection reaches the reducer without an error and must still be
  // recorded as offline.
  it.each([
    ['a server error', { status: 500, body: { message: 'Internal error' } }, 'server', FAILED],
    ['null', { status: 200, body: null }, 'malformed', FAILED],
    [
      'a list where the record is expected',
      { status: 200, body: [{ message: 'ok' }] },
      'malformed',
      FAILED,
    ],
    ['a message of the wrong type', { status: 200, body: { message: 7 } }, 'malformed', FAILED],
    ['a dropped connection', { status: 200, drop: true }, 'offline', FAILED],
    [
      'a refusal in French',
      { status: 409, body: { message: 'Ce numéro est déjà utilisé' } },
      'refused',
      'Ce numéro est déjà utilisé',
    ],
  ])('keeps the old number and tells it in a toast after %s', async (_case, fault, kind, line) => {
    const { store } = await openProfile();
    // The number has to be on screen before it is remembered, or the comparison at the end would
    // be made with an empty line.
    await waitFor(() => expect(phoneLine()).toMatch(/\d{9}$/));
    const before = phoneLine();
    // The fault is used up by one PUT, so the account reload that follows the change is answered
    // normally.
    await addFault(sandbox, { method: 'PUT', path: phonePath(), times: 1, ...fault });

    fireEvent.changeText(await openPhoneDialog(), '0698765432');
    await pressValider();
    await waitFor(() =>
      expect(store.getState().userProfileScreen).toMatchObject({
        phoneChange: expect.objectContaining({ state: 'failed', kind }),
      }),
    );
    // Settling first lets the reload finish and any second toast appear, so the checks below cover
    // the final phone line and the complete list of toasts.
    await area.settle();
    expect(phoneLine()).toBe(before);
    expect(showToast.mock.calls).toEqual([[line, { type: 'error' }]]);
  });

  it('leads "Supprimer mon compte" to the deletion, which sends the request and signs out', async () => {
    const { store } = await openProfile();
    await screen.findByText('Nom : Omar');
    await area.settle();
    // Evaluated anew at each call, so the same helper shows none before the confirmation and one
    // after it.
    const deletions = () => requestsTo(sandbox, `/api/v1/users/user/${omar.user._id}`, 'DELETE');

    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Supprimer mon compte' })),
    );
    await screen.findByTestId('deleteAccount.screen');
    expect(screen.queryByText('Nous avons bien reçu votre demande')).toBeNull();
    expect(deletions()).toHaveLength(0);

    // Its arrow comes back to the profile, nothing sent.
    await act(async () => fireEvent.press(screen.getByTestId('deleteAccount.back')));
    await screen.findByTestId('userProfile.screen');
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Supprimer mon compte' })),
    );
    fireEvent.changeText(await screen.findByTestId('deleteAccount.reason'), 'Je déménage');
    // The name is matched in full, so this finds the confirming button and not "Supprimer mon
    // compte".
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Supprimer' })));
    await waitFor(() => expect(area.rootRouteNames()).toEqual(['screens.SplashScreen']));
    expect(deletions()).toHaveLength(1);
    expect(deletions()[0].body).toEqual({ reason: 'Je déménage' });
    // The sign-out must reach the device storage too, since a token left there would outlive the
    // reset of the routes.
    expect(await storage.getItem('accessToken')).toBeNull();
    expect(store.getState().deleteAccountScreen).toMatchObject({ deleteAccountData: '' });
  });
});
