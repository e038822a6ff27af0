/*
 * Exercises the drawer and the main stack through the whole navigation root, against a running
 * sandbox instead of stubbed responses. A test sets the platform and the session, renders the root
 * at the drawer, then acts through presses, navigation actions or store dispatches. Results are
 * read from the rendered tree, the navigation state, the store's action log and the analytics and
 * monitoring recorders. The sandbox and those recorders outlive a single test, so they are reset
 * before the next one starts.
 */
import { CommonActions } from '@react-navigation/native';
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform } from 'react-native';
import type { UnknownAction } from 'redux';

import * as root from '../testing/root';
import {
  eventually,
  passwordGrant,
  resetSandbox,
  sandboxHttp,
  SEEDED,
  startSandboxForApp,
  type RunningSandbox,
} from '../testing/sandbox';

// Replaces the restart with a mock function, so that nothing under test can really restart the
// app.
jest.mock('../platform/restart', () => ({ restartApp: jest.fn() }));
// The web variants of both sign-in modules stand in, loaded for real through `requireActual`.
jest.mock('../platform/googleSignIn', () => jest.requireActual('../platform/googleSignIn/web'));
jest.mock('../platform/appleAuth', () => jest.requireActual('../platform/appleAuth/web'));
// Pins the installed version: the drawer's last row then reads `V1.0.0`, and the versions
// published further down are newer than or equal to this one.
jest.mock('../platform/appVersion', () => ({ installedAppVersion: () => '1.0.0' }));

// The panel's content stays hidden from accessibility until the opening
// animation has run, which the test renderer does not play.
configure({ defaultIncludeHiddenElements: true });

type Root = typeof import('../testing/root');
type Harness = Awaited<ReturnType<Root['renderRoot']>>;

/**
 * One sandbox serves the whole run; `beforeEach` resets it instead of starting another.
 */
let sandbox: RunningSandbox;
/**
 * Kept because tests assign `Platform.OS` directly, and that change would otherwise leak into the
 * tests that follow.
 */
const originalOS = Platform.OS;

beforeAll(async () => {
  sandbox = await startSandboxForApp();
});

afterAll(async () => {
  await sandbox.stop();
});

// The recorders keep their calls between tests. Without clearing them, an exact check such as the
// single `Log Out` event would also count the logouts of earlier tests.
beforeEach(async () => {
  await resetSandbox(sandbox);
  root.analyticsRecorder.clear();
  require('../platform/monitoring').monitoringRecorder.clear();
  Platform.OS = originalOS;
});

// Lets pending work finish while the test's own platform is still in place, and only then restores
// the original one.
afterEach(async () => {
  await root.settle();
  Platform.OS = originalOS;
});

const userDetails = () => require('../containers/UserDetails/actions');
/**
 * The cast is unchecked: a key whose reducer is not registered yields undefined, whatever type the
 * caller names.
 */
const slice = <T,>(harness: Harness, key: string) => harness.store.getState()[key] as T;

interface UserSlice {
  userDetails: Record<string, unknown> | undefined;
  customerDetails: Record<string, unknown>;
  customerDetailstavrinUp: Record<string, unknown>;
}

/**
 * The platform has to be set before rendering, since the drawer reads it to choose its entries.
 * Values computed when a module loads, such as the main stack's search bar layout, do not follow
 * this assignment. Waiting for `drawer.screen` means that callers start with the drawer mounted.
 */
async function openDrawerAs(kind: 'guest' | 'signedIn', os: typeof Platform.OS = 'android') {
  Platform.OS = os;
  const harness = await root.renderRoot({
    firstTime: 'true',
    session: kind === 'guest' ? 'guest' : { sandbox },
    route: { name: 'DraweNavigator' },
  });
  await screen.findByTestId('drawer.screen');
  return harness;
}

// As a swipe from the screen's edge does.
async function openPanel() {
  const { DrawerActions } = require('@react-navigation/native');
  // The async `act` flushes the updates that opening causes before the panel is looked up.
  await act(async () => {
    root.navigationRef.dispatch(DrawerActions.openDrawer());
  });
  // Queries are bound to the panel, so that a title which also appears on the screen behind it is
  // not matched.
  return within(await screen.findByTestId('drawer.panel'));
}

// The routes of the main stack, bottom first.
const mainStackRoutes = () => {
  // The drawer is the root's first route. Before the navigation state exists, or before the main
  // stack has a state of its own, the chain gives undefined and the result is an empty list.
  const drawer = root.navigationRef.getRootState()?.routes[0]?.state;
  const main = drawer?.routes.find((route) => route.name === 'MainStackNavigator');
  return (main?.state?.routes ?? []).map((route) => route.name);
};

/**
 * Names come back in rendered order, without their prefix: `drawer.entry.OrdersNavigator` becomes
 * `OrdersNavigator`. The logout, legal and version rows have other test ids and are left out.
 */
const entryNames = () =>
  within(screen.getByTestId('drawer.panel'))
    .getAllByTestId(/^drawer\.entry\./)
    .map((entry) => String(entry.props.testID).replace('drawer.entry.', ''));

describe('the drawer entries', () => {
  // The entries a customer has on both platforms, in display order. The customer service entry is
  // added per row, because on iOS the account deletion entry comes before it.
  const SIGNED_IN = [
    'screens.UserProfileScreen',
    'MainStackNavigator',
    'OrdersNavigator',
    'ReferralNavigator',
    'TavrinPayNavigator',
    'TavrinUpNavigator',
    'PromosNavigator',
  ];

  // Crosses both kinds of session with both platforms. The account deletion entry is expected in
  // one case out of four, a customer on iOS; a guest sees the same two entries on either platform.
  it.each([
    ['a guest', 'guest', 'android', ['MainStackNavigator', 'CustomerServiceNavigator']],
    ['a guest', 'guest', 'ios', ['MainStackNavigator', 'CustomerServiceNavigator']],
    ['a customer', 'signedIn', 'android', [...SIGNED_IN, 'CustomerServiceNavigator']],
    [
      'a customer',
      'signedIn',
      'ios',
      [...SIGNED_IN, 'DeleteAccountNavigator', 'CustomerServiceNavigator'],
    ],
  ] as const)('%s (%s) on %s sees %j', async (_who, kind, os, expected) => {
    await openDrawerAs(kind, os);
    const panel = await openPanel();
    // `toEqual` on the list checks the order as well as the presence, so moving an entry fails
    // here too.
    expect(entryNames()).toEqual(expected);
    expect(panel.queryByText('Se déconnecter') !== null).toBe(kind === 'signedIn');
    expect(panel.queryByText('Supprimer mon compte') !== null).toBe(
      kind === 'signedIn' && os === 'ios',
    );
    expect(panel.getByText('Mentions légales')).toBeTruthy();
    expect(panel.getByText('V1.0.0')).toBeTruthy();
  });

  it('titles the entries as the app names its areas', async () => {
    await openDrawerAs('signedIn');
    const panel = await openPanel();
    // Seven titles for the eight entries of a customer on Android: the profile entry draws a row
    // with the account's name instead of a title.
    for (const title of [
      'Accueil',
      'Mes commandes',
      'Parrainage',
      'TavrinPAY',
      'TavrinUP',
      'Mes Promos',
      'Service client',
    ]) {
      expect(panel.getByText(title)).toBeTruthy();
    }
  });

  it('adds the signed-in entries without a new mount when a guest signs in', async () => {
    const harness = await openDrawerAs('guest');
    await openPanel();
    const grant = await passwordGrant(sandbox, SEEDED.regular.email, SEEDED.regular.password);
    // Leaving explore mode is what brings in the further entries and the logout; the grant then
    // supplies the account. One `act` applies both before anything is checked.
    act(() => {
      harness.store.dispatch(userDetails().setExploreModeAction(false));
      harness.store.dispatch(userDetails().getUserDetailsSuccessAction(grant));
    });
    await waitFor(() => expect(entryNames()).toContain('OrdersNavigator'));
    // The root still holds the one drawer route, so the entries were added in place and not by
    // navigating to a new drawer.
    expect(root.rootRoutes()).toEqual(['DraweNavigator']);
    expect(within(screen.getByTestId('drawer.panel')).getByText('Se déconnecter')).toBeTruthy();
  });

  // The username wins over the first name, and a record with neither gives an empty name: the
  // email is not used in its place.
  it.each([
    [{ username: 'omar.e', first_name: 'Omar' }, 'omar.e'],
    [{ first_name: 'Omar' }, 'Omar'],
    [{ email: 'x@example.ma' }, ''],
  ])('the profile row of %j reads %j beside the default picture', async (record, name) => {
    const harness = await openDrawerAs('signedIn');
    await openPanel();
    act(() => {
      harness.store.dispatch(userDetails().setUserDetailsAction(record));
    });
    const row = within(screen.getByTestId('drawer.profileRow'));
    expect(row.getByTestId('drawer.profileName').props.children).toBe(name);
    expect(row.getByTestId('userProfile.defaultAvatar')).toBeTruthy();
    // With no picture in the record, the picture element must be absent, not merely hidden behind
    // the default avatar.
    expect(row.queryByTestId('drawer.profilePicture')).toBeNull();
  });

  it('shows the account picture when the account has one', async () => {
    const harness = await openDrawerAs('signedIn');
    await openPanel();
    act(() => {
      harness.store.dispatch(
        userDetails().setUserDetailsAction({
          username: 'omar.e',
          image_url: 'https://images.example.ma/omar.png',
        }),
      );
    });
    const picture = screen.getByTestId('drawer.profilePicture.image');
    expect(picture.props.source).toEqual({ uri: 'https://images.example.ma/omar.png' });
  });

  it('covers the app with the offline overlay while there is no internet access', async () => {
    const harness = await openDrawerAs('guest');
    // Checked before the connection drops, so that the overlay seen afterwards is known to come
    // from the change.
    expect(screen.queryByTestId('noInternet.overlay')).toBeNull();
    await act(() => harness.setConnected(false));
    expect(screen.getByTestId('noInternet.overlay')).toBeTruthy();
    await act(() => harness.setConnected(true));
    expect(screen.queryByTestId('noInternet.overlay')).toBeNull();
  });
});

describe('logout', () => {
  type Step = string;

  // One ordered record of the actions, the analytics and push calls and the
  // monitoring user, so that the order across them shows.
  function recordTimeline(harness: Harness) {
    // Filled from three separate logs. Each has a counter of what was already copied, so that a
    // later pass takes only the new part: with 5 calls seen and 7 recorded, `slice(5)` gives the
    // last two.
    const timeline: Step[] = [];
    const seenAnalytics = { count: 0 };
    const seenActions = { count: 0 };
    const seenMonitoring = { count: 0 };
    const { monitoringRecorder } = require('../platform/monitoring');
    const catchUp = () => {
      const calls = root.analyticsRecorder.calls();
      for (const call of calls.slice(seenAnalytics.count)) {
        if (call.method === 'track') timeline.push(`track ${String(call.args[0])}`);
        // Other push calls are left out; only the two that tie the service to a customer or
        // release it matter for the order.
        if (call.service === 'pushService' && ['login', 'logout'].includes(call.method)) {
          timeline.push(`push ${call.method}`);
        }
      }
      seenAnalytics.count = calls.length;
      const monitoringCalls = monitoringRecorder.calls();
      for (const call of monitoringCalls.slice(seenMonitoring.count)) {
        // The user is written as JSON, so an emptied one appears as `monitoring user {}` and can
        // be searched for as plain text.
        if (call.kind === 'setUser') timeline.push(`monitoring user ${JSON.stringify(call.user)}`);
      }
      seenMonitoring.count = monitoringCalls.length;
    };
    const unsubscribe = harness.store.subscribe(() => {
      // Calls made since the last notification are placed ahead of the actions copied next.
      // Copying the actions first would show those calls as later than they were.
      catchUp();
      for (const action of harness.actions.slice(seenActions.count) as UnknownAction[]) {
        timeline.push(action.type);
      }
      seenActions.count = harness.actions.length;
    });
    return {
      timeline,
      // A last pass is needed for calls made after the final action, since no store notification
      // follows to collect them.
      stop: () => {
        catchUp();
        unsubscribe();
      },
    };
  }

  // The addresses slice, as the app's root registers it: the screens that
  // read the store render again inside act.
  function registerAddresses(harness: Harness) {
    const { injectReducer, injectSaga } = require('../store/injectors');
    // Registering the reducer before the saga means the slice exists by the time the saga can run
    // against it.
    act(() => {
      injectReducer(
        harness.store,
        'addressesHandler',
        require('../containers/AddressesHandler/reducer').default,
      );
      injectSaga(
        harness.store,
        'addressesHandler',
        require('../containers/AddressesHandler/saga').default,
      );
    });
  }

  // After logout the picked address falls back to the device position if that is active, and to
  // null if not. In neither case may the saved `Rue 1` remain.
  it.each([
    ['in use', true, { fromGPS: true, address: 'Position Actuelle' }],
    ['off', false, null],
  ])(
    'replaces a saved delivery address when the device position is %s',
    async (_state, gpsActive, expected) => {
      const harness = await openDrawerAs('signedIn');
      registerAddresses(harness);
      const actions = require('../containers/AddressesHandler/actions');
      act(() => {
        harness.store.dispatch(
          actions.getCustomerGPSSuccess({
            latitude: 33.59,
            longitude: -7.62,
            gpsActive,
            inZone: gpsActive,
          }),
        );
        // Dispatched after the position, so that the saved address is the latest choice when the
        // logout begins.
        harness.store.dispatch(
          actions.setPickedAddress({ _id: 'a1', address: 'Rue 1', location: [33.5, -7.6] }),
        );
      });
      const panel = await openPanel();
      await act(async () => {
        fireEvent.press(panel.getByText('Se déconnecter'));
      });
      // `toMatchObject` compares the listed fields only, so the position's other fields, such as
      // its coordinates, may be present.
      const picked = slice<{ pickedAddress: unknown }>(harness, 'addressesHandler').pickedAddress;
      if (expected) expect(picked).toMatchObject(expected);
      else expect(picked).toBeNull();
    },
  );

  it('reports it, forgets the token and the account, then starts again at the splash', async () => {
    const harness = await openDrawerAs('signedIn');
    registerAddresses(harness);
    // Kept from before the logout, because the events must carry these values and the store no
    // longer holds them afterwards.
    const account = slice<UserSlice>(harness, 'userDetails').userDetails as {
      email: string;
      entityId: string;
    };
    const actions = require('../containers/AddressesHandler/actions');
    act(() => {
      harness.store.dispatch(actions.getAddressesListAction({ customerId: account.entityId }));
    });
    // The list has to be filled first; otherwise finding it empty after the logout would prove
    // nothing.
    await waitFor(() =>
      expect(
        slice<{ addressesList: unknown[] }>(harness, 'addressesHandler').addressesList.length,
      ).toBeGreaterThan(0),
    );
    act(() => {
      harness.store.dispatch(
        actions.getLastAdressSuccessAction({ _id: 'a1', address: 'Rue 1', location: [33.5, -7.6] }),
      );
    });

    const panel = await openPanel();
    // Recording starts just before the press, which keeps the calls and most of the setup's
    // history out of the order under test.
    const { timeline, stop } = recordTimeline(harness);
    await act(async () => {
      fireEvent.press(panel.getByText('Se déconnecter'));
    });
    stop();

    const order = [
      'track Log Out',
      'track Se déconnecter',
      'app/providers/AuthProvider/DELETE_TOKEN',
      'app/container/UserDetails/CLEAR_USER_DETAILS',
      'push logout',
      'monitoring user {}',
    ];
    // `indexOf` gives the first occurrence of a step, or -1 for one that never happened. The next
    // check rejects -1, which could otherwise pass as a valid first position.
    const positions = order.map((step) => timeline.indexOf(step));
    expect(positions.every((position) => position >= 0)).toBe(true);
    // Sorts a copy, since `sort` changes its array in place. The numeric comparison matters: by
    // default 10 would sort before 9 as text.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    // The event's own push profile call comes before the push service forgets the customer.
    expect(timeline.lastIndexOf('push login')).toBeLessThan(timeline.indexOf('push logout'));

    // Comparing with a one-element list also proves that the event was sent exactly once.
    expect(root.tracked('Log Out')).toEqual([
      expect.objectContaining({
        $distinct_id: account.email,
        $email: account.email,
        customerId: account.entityId,
      }),
    ]);
    expect(root.tracked('Se déconnecter')).toEqual([
      expect.objectContaining({ screenName: 'Se déconnecter' }),
    ]);

    // The three account records are emptied to `{}`, not to undefined, so code reading a field of
    // them after a logout still finds an object.
    const user = slice<UserSlice>(harness, 'userDetails');
    expect(user.userDetails).toEqual({});
    expect(user.customerDetails).toEqual({});
    expect(user.customerDetailstavrinUp).toEqual({});
    const addressesState = slice<{ addressesList: unknown[]; lastAddress: unknown }>(
      harness,
      'addressesHandler',
    );
    expect(addressesState.addressesList).toEqual([]);
    expect(addressesState.lastAddress).toBeNull();
    expect((harness.store.getState().authProvider as { token: unknown }).token).toBe(false);

    // Checked at once, because the splash moves on by itself to the signed-out screen that the
    // next line waits for.
    expect(root.rootRoutes()).toEqual(['screens.SplashScreen']);
    await eventually(() => root.rootRoutes()[0] === 'screens.ExteriorAuth', 6000);
    // The tokens must be gone from the device's storage as well as from the store, or a later
    // start could still find them there.
    expect(await root.deviceStorage.getItem('accessToken')).toBeNull();
    expect(await root.deviceStorage.getItem('refreshToken')).toBeNull();
  }, 15000);
});

describe('the published-version check', () => {
  const publish = (body: Record<string, unknown>) =>
    sandboxHttp(sandbox).post('/__sandbox/app-version', body);

  // The two labels change places with the flag: the optional update offers the way back, and the
  // forced one does not.
  it.each([
    [false, 'Retour', 'Mise à jour'],
    [true, 'Mise à jour', 'Retour'],
  ])(
    'opens the update screen in the run that loaded a newer version (forceUpdate %s)',
    async (forceUpdate, shown, absent) => {
      // Published before the app is rendered, so that the version loaded during this run is
      // already the newer one, 1.10.0 against the installed 1.0.0.
      await publish({ version: '1.10.0', forceUpdate });
      await openDrawerAs('guest');
      expect(await screen.findByTestId('forceUpdate.screen')).toBeTruthy();
      // The home stays beneath the update screen, which was pushed on top of it and did not
      // replace it.
      expect(mainStackRoutes()).toEqual(['screens.HomeScreen', 'screeens.ForceUpdateScreen']);
      expect(screen.getByText(shown)).toBeTruthy();
      expect(screen.queryByText(absent)).toBeNull();
    },
  );

  it('opens nothing when the published version is not newer', async () => {
    // Equal to the installed version but marked as forced: the flag alone must not open the
    // screen.
    await publish({ version: '1.0.0', forceUpdate: true });
    const harness = await openDrawerAs('guest');
    // Waits for the version to reach the store. Without this, the stack could look unchanged
    // merely because no answer had arrived yet.
    await eventually(
      () =>
        typeof (harness.store.getState().notificationsContainer as { version: unknown })
          ?.version === 'object',
    );
    await root.settle();
    expect(mainStackRoutes()).toEqual(['screens.HomeScreen']);
  });

  it('does not open the screen again when the same version is only reloaded', async () => {
    await publish({ version: '2.0.0', forceUpdate: false });
    const harness = await openDrawerAs('guest');
    await screen.findByTestId('forceUpdate.screen');
    fireEvent.press(screen.getByText('Retour'));
    await waitFor(() => expect(mainStackRoutes().at(-1)).toBe('screens.HomeScreen'));
    // The stack after the dismissal, compared again once the reload has been answered.
    const dismissed = mainStackRoutes();

    const versionAnswers = () =>
      harness.ofType('app/NotificationsContainer/GET_APP_VERSION_SUCCESS').length;
    // Counting the answers before the reload lets the wait below tell a new one from the one that
    // opened the screen.
    const before = versionAnswers();
    // A new account record makes the container ask for the version again.
    act(() => {
      harness.store.dispatch(userDetails().setUserDetailsAction({ first_name: 'Invité' }));
    });
    await eventually(() => versionAnswers() > before);
    // The new answer may still cause navigation after it is logged, so pending work is finished
    // before the stack is compared.
    await root.settle();
    expect(mainStackRoutes()).toEqual(dismissed);
  });
});

describe('the main stack header arrows', () => {
  it('leaves the store list and resets the search, stores and filters, in order', async () => {
    const harness = await openDrawerAs('guest');
    await act(async () => {
      root.navigationRef.dispatch(
        CommonActions.navigate('screens.StoresListScreen', { service: { _id: 's1' } }),
      );
    });
    await screen.findByTestId('storesList.back');
    expect(mainStackRoutes()).toEqual(['screens.HomeScreen', 'screens.StoresListScreen']);

    // Marks where the log stands, so that actions from opening the list are not taken for resets
    // made by the arrow.
    const from = harness.actions.length;
    await act(async () => {
      fireEvent.press(screen.getByTestId('storesList.back'));
    });
    await waitFor(() => expect(mainStackRoutes()).toEqual(['screens.HomeScreen']));
    const types = harness.actions.slice(from).map((action) => action.type);
    // The order is part of the check. The log is filtered to these seven types and cut to its
    // first seven matches, so repeats that follow are ignored, while a repeat in between would
    // fail.
    const resets = [
      'app/SearchMainScreenContainer/SEARCH_RESET',
      'app/SearchMainScreenContainer/RESET_SEARCH_TEXT',
      'app/ProductsCategoriesScreen/CLEAR_FULL_LIST',
      'app/containers/ServiceCategoriesContainer/CLEAR_STORES_ACTION',
      'app/ShoppingCard/CLEAR_SELECTED_STORE',
      'screens/GET_MULTI_FILTERS_DATA',
      'app/containers/FiltersContainer/SELECTED_FILTERS',
    ];
    // Each mounted header search bar answers the text reset with its own resets.
    expect(types.filter((type) => resets.includes(type)).slice(0, resets.length)).toEqual(resets);
  });

  it('empties a reorder cart instead of leaving it', async () => {
    const harness = await openDrawerAs('guest');
    const { addItemAction } = require('../containers/ShoppingCard/actions');
    const { injectReducer } = require('../store/injectors');
    // The app shell keeps the cart registered; this harness renders only the
    // navigation root. The cart screen closes itself on an empty cart: a
    // rebuilt order holds a line.
    injectReducer(
      harness.store,
      'shoppingCard',
      require('../containers/ShoppingCard/reducer').default,
    );
    // One line, a single item at 45, is enough to keep the cart from being empty when its screen
    // opens.
    harness.store.dispatch(
      addItemAction(
        { itemId: 'i1', quantity: 1, name: 'Tajine', itemPrice: 45, reducedSpecs: '' },
        null,
        { _id: 'p1', name: 'Plats' },
      ),
    );
    await act(async () => {
      // `returnTO` marks the cart as a reorder; the arrow's handler receives the route's params
      // and reads it from there.
      root.navigationRef.navigate('screens.ShoppingCardScreen', { returnTO: true });
    });
    const from = harness.actions.length;
    await act(async () => {
      fireEvent.press(await screen.findByTestId('shoppingCard.back'));
    });
    // Looks for the clearing action anywhere after the press, since other actions may be logged
    // around it.
    expect(harness.actions.slice(from).map((action) => action.type)).toContain(
      'app/ShoppingCard/CLEAR_CARD',
    );
    // The arrow only empties the cart; the emptied cart screen then closes itself.
    expect(mainStackRoutes()).toEqual(['screens.HomeScreen']);
  });
});
