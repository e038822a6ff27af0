/*
 * Tests account deletion from the reason field to the signed-out splash, against a sandbox server.
 * Each test signs a seeded customer in, opens the deletion area and waits until the account has
 * loaded, because that load replaces the tokens. A successful deletion is compared, action by
 * action, with what logout clears. The failure cases check the opposite: same route, same tokens,
 * and the typed reason still in place.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';

import DeleteAccountNavigator from '../../navigators/DeleteAccountNavigator';
import * as analytics from '../../platform/analytics';
import * as monitoring from '../../platform/monitoring';
import { deviceStorage as storage } from '../../platform/storage';
import * as area from '../../testing/area';
import {
  addFault,
  passwordGrant,
  requestsTo,
  resetSandbox,
  SEEDED,
  startSandboxForApp,
  type RunningSandbox,
} from '../../testing/sandbox';
import { DELETION_FAILED as FAILED } from './selectors';

let sandbox: RunningSandbox;
let omar: Awaited<ReturnType<typeof passwordGrant>>;

const ROUTE = 'DeleteAccountNavigator';
/**
 * A function, because the customer is signed in again before each test and the id is not known
 * when the file loads.
 */
const deletePath = () => `/api/v1/users/user/${omar.user._id}`;

beforeAll(async () => {
  sandbox = await startSandboxForApp();
});

afterAll(async () => {
  await sandbox.stop();
});

afterEach(() => area.settle());

// The reset comes before the sign-in, so the tokens belong to the state the test runs on. The
// recorders are emptied so that calls from an earlier test do not count.
beforeEach(async () => {
  await resetSandbox(sandbox);
  omar = await passwordGrant(sandbox, SEEDED.regular.email, SEEDED.regular.password);
  analytics.analyticsRecorder.clear();
  monitoring.monitoringRecorder.clear();
});

/**
 * Opens the area with the customer's tokens and returns the harness together with the tokens in
 * storage after loading. Tests must compare with those, not with the ones from the sign-in.
 */
async function openDeletion() {
  const harness = await area.renderArea(ROUTE, DeleteAccountNavigator, {
    accessToken: omar.accessToken,
    refreshToken: omar.refreshToken,
  });
  await harness.openArea();
  await screen.findByTestId('deleteAccount.screen');
  // The signed-in account and its customer records have been loaded by the
  // account's container.
  await waitFor(() => {
    // Waits for the account and for both customer records. Starting earlier would let their
    // actions fall among those of the deletion, and the order checks would fail.
    expect(harness.store.getState().userDetails).toMatchObject({
      userDetails: { _id: omar.user._id },
    });
    expect(harness.ofType('app/container/UserDetails/GET_CUSTOMER_DETAILS_SUCCESS')).toHaveLength(
      1,
    );
    expect(
      harness.ofType('app/container/UserDetails/GET_CUSTOMER_DETAILS_TAVRINUP_SUCCESS'),
    ).toHaveLength(1);
  });
  // That load is a refresh grant, which stores new tokens.
  const tokens = {
    accessToken: await storage.getItem('accessToken'),
    refreshToken: await storage.getItem('refreshToken'),
  };
  return { ...harness, tokens };
}

/**
 * Navigations are logged in the same list as actions. Adding the route to their type lets one list
 * of strings show the order of both.
 */
const types = (actions: UnknownAction[]) =>
  actions.map((action) =>
    action.type === 'navigation' ? `navigation:${String(action.route)}` : action.type,
  );

// What logout clears, in its order, for the state the deletion starts from.
function logoutClearing(getState: () => Record<string, unknown>) {
  const { forgetPreviousCustomer } = require('../../containers/UserDetails/forgetPreviousCustomer');
  // The dispatch passed in only collects actions, so the store does not receive them and the real
  // deletion still starts from the full state.
  const dispatched: UnknownAction[] = [];
  forgetPreviousCustomer((action: UnknownAction) => dispatched.push(action), getState);
  return types(dispatched);
}

describe('DeleteAccountScreen', () => {
  it('keeps "Supprimer" disabled while the reason is empty; a single space enables it', async () => {
    await openDeletion();
    const button = screen.getByTestId('deleteAccount.submit');
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
    // Pressing the disabled button must send nothing, not merely look disabled.
    fireEvent.press(button);
    expect(requestsTo(sandbox, deletePath(), 'DELETE')).toHaveLength(0);

    // The reason is not trimmed for this check, so one space counts as filled in.
    fireEvent.changeText(screen.getByTestId('deleteAccount.reason'), ' ');
    expect(screen.getByTestId('deleteAccount.submit').props.accessibilityState).toMatchObject({
      disabled: false,
    });
  });

  it('sends the reason, then signs out as logout does and opens the splash', async () => {
    const { actions, store, tokens } = await openDeletion();
    // Worked out before the deletion, since it reads the state that the deletion is about to
    // clear.
    const clearing = logoutClearing(store.getState);
    // Emptied again so that what opening the area and the line above recorded is not taken for the
    // deletion's work.
    analytics.analyticsRecorder.clear();
    monitoring.monitoringRecorder.clear();

    fireEvent.changeText(screen.getByTestId('deleteAccount.reason'), 'Je quitte la ville');
    // Marks the end of the log so far; only later entries are compared.
    const from = actions.length;
    await act(async () => fireEvent.press(screen.getByTestId('deleteAccount.submit')));
    await waitFor(() => expect(area.rootRouteNames()).toEqual(['screens.SplashScreen']));

    const [sent] = requestsTo(sandbox, deletePath(), 'DELETE');
    expect(sent.body).toEqual({ reason: 'Je quitte la ville' });
    // The token stored after loading, which replaced the one from the sign-in.
    expect(sent.headers.authorization).toBe(`Bearer ${tokens.accessToken}`);

    // Drops other navigation entries, keeping the splash, whose place in the order matters.
    const order = types(actions.slice(from)).filter(
      (type) => !type.startsWith('navigation:') || type === 'navigation:screens.SplashScreen',
    );
    expect(order.slice(0, 3)).toEqual([
      'app/DeleteAccountScreen/REQUEST_DELETE_ACCOUNT',
      'containers/DeleteAccountScreen/DELETE_ACCOUNT_SUCCESS',
      'app/providers/AuthProvider/DELETE_TOKEN',
    ]);
    // The clearing actions start at index 3, right after the three above. If there were 4 of them,
    // they would fill 3 to 6, and the clean-up and the splash would take 7 and 8.
    expect(order.slice(3, 3 + clearing.length)).toEqual(clearing);
    expect(order.slice(3 + clearing.length, 5 + clearing.length)).toEqual([
      'containers/DeleteAccountScreen/CLEAN_DELETE_ACCOUNT',
      'navigation:screens.SplashScreen',
    ]);
    // Guards the comparison above: with an empty clearing list it would pass without checking
    // anything.
    expect(clearing).toEqual(
      expect.arrayContaining(['app/container/UserDetails/CLEAR_USER_DETAILS']),
    );

    expect(store.getState().deleteAccountScreen).toEqual({
      deletion: { state: 'idle' },
      deleteAccountData: '',
    });
    expect(store.getState().authProvider).toMatchObject({ token: false });
    // Storage is emptied asynchronously and may lag behind the route change, so the check is
    // repeated until it holds.
    await waitFor(async () => {
      expect(await storage.getItem('accessToken')).toBeNull();
      expect(await storage.getItem('refreshToken')).toBeNull();
    });
    expect(analytics.analyticsRecorder.calls('pushService').map((call) => call.method)).toContain(
      'logout',
    );
    expect(monitoring.monitoringRecorder.calls()).toContainEqual({ kind: 'setUser', user: {} });
    // The deletion sends no logout events.
    expect(
      analytics.analyticsRecorder
        .calls('productAnalytics')
        .filter((call) => call.method === 'track' && call.args[0] === 'Log Out'),
    ).toEqual([]);
  });

  // Each row holds the case, the planted answer, the state the deletion ends in and the line
  // shown, with null for no line. A 200 with another message ends as done, yet does not sign out.
  // The 409 shows the server's own words, while the 500 shows the general line.
  it.each([
    ['a failed call', { status: 500, body: { message: 'Server error' } }, 'failed', FAILED],
    ['an answer with another message', { status: 200, body: { message: 'Pending' } }, 'done', null],
    ['an answer of null', { status: 200, body: null }, 'failed', FAILED],
    [
      'a list where the record is expected',
      { status: 200, body: [{ message: 'User data Deleted' }] },
      'failed',
      FAILED,
    ],
    [
      'a message of the wrong type',
      { status: 200, body: { message: ['User data Deleted'] } },
      'failed',
      FAILED,
    ],
    ['a dropped connection', { status: 200, drop: true }, 'failed', FAILED],
    [
      'a refusal in French',
      { status: 409, body: { message: 'Vous avez une commande en cours' } },
      'failed',
      'Vous avez une commande en cours',
    ],
  ])('after %s the customer stays signed in on the screen', async (_case, fault, state, line) => {
    const { store, tokens } = await openDeletion();
    await addFault(sandbox, { method: 'DELETE', path: deletePath(), times: 1, ...fault });
    fireEvent.changeText(screen.getByTestId('deleteAccount.reason'), 'Trop de notifications');
    await act(async () => fireEvent.press(screen.getByTestId('deleteAccount.submit')));
    // Waiting for the final state comes first: before the answer, the checks below that nothing
    // changed would pass too early.
    await waitFor(() =>
      expect(store.getState().deleteAccountScreen).toMatchObject({
        deletion: expect.objectContaining({ state }),
      }),
    );

    expect(area.rootRouteNames()).toEqual(['DraweNavigator']);
    if (line) expect(screen.getByTestId('deleteAccount.failure')).toHaveTextContent(line);
    else expect(screen.queryByTestId('deleteAccount.failure')).toBeNull();
    // The reason stays in the field, which is also why the button is enabled again and the
    // customer can retry without typing.
    expect(screen.getByTestId('deleteAccount.reason').props.value).toBe('Trop de notifications');
    expect(screen.getByTestId('deleteAccount.submit').props.accessibilityState).toMatchObject({
      disabled: false,
    });
    expect(await storage.getItem('accessToken')).toBe(tokens.accessToken);
    expect(await storage.getItem('refreshToken')).toBe(tokens.refreshToken);
    expect(store.getState().authProvider).toMatchObject({ token: tokens.accessToken });
  });

  it('sends one deletion for a second press while it runs, and deletes on a press after a failure', async () => {
    await openDeletion();
    // The 300 ms delay keeps the first request open while the second press lands. With times at 1,
    // the press after the failure gets the normal answer.
    await addFault(sandbox, {
      method: 'DELETE',
      path: deletePath(),
      status: 500,
      body: { message: 'Internal server error' },
      delay: 300,
      times: 1,
    });
    fireEvent.changeText(screen.getByTestId('deleteAccount.reason'), 'Je quitte la ville');
    await act(async () => fireEvent.press(screen.getByTestId('deleteAccount.submit')));
    expect(screen.getByTestId('deleteAccount.submit').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    await act(async () => fireEvent.press(screen.getByTestId('deleteAccount.submit')));
    expect(await screen.findByTestId('deleteAccount.failure')).toHaveTextContent(FAILED);
    // Two presses, one request: the second came while the deletion was running and was dropped.
    expect(requestsTo(sandbox, deletePath(), 'DELETE')).toHaveLength(1);

    await act(async () => fireEvent.press(screen.getByTestId('deleteAccount.submit')));
    await waitFor(() => expect(area.rootRouteNames()).toEqual(['screens.SplashScreen']));
    // The failed request and the one that succeeded; the press in between added none.
    expect(requestsTo(sandbox, deletePath(), 'DELETE')).toHaveLength(2);
  });

  it('shows the section title, and its arrow shows the main stack again', async () => {
    await openDeletion();
    expect(screen.getByText('Supprimer mon compte')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('deleteAccount.back')));
    // getCurrentRoute gives the deepest focused route, so this name shows that the main stack is
    // in front again.
    expect(area.navigationRef.getCurrentRoute()?.name).toBe('MainStackNavigator');
  });
});
