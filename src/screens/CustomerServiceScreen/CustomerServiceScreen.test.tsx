/*
 * Runs the customer-service screen against a sandbox back end with a real store, reducers and
 * saga, and checks the links, events, requests and navigation that result. Each test goes through
 * renderOnTop, which fills the store, clears the request log and navigates to the screen from
 * another one below it. The sandbox is shared and reset before each test, while Linking and
 * BackHandler are mocked so that opened links and back handlers can be read. Settings a test needs
 * must be posted before renderOnTop, because the first load happens inside it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Linking, Platform, Text } from 'react-native';
import { Provider } from 'react-redux';

import { CITY_IDS } from '../../../sandbox/data';
import * as settingActionsModule from '../../containers/CustomerServiceContainer/actions';
import settingReducerModule from '../../containers/CustomerServiceContainer/reducer';
import settingSagaModule from '../../containers/CustomerServiceContainer/saga';
import * as homeActionsModule from '../../containers/Home/actions';
import homeReducerModule from '../../containers/Home/reducer';
import NavigatorModule from '../../navigators/CustomerServiceNavigator';
import { analyticsRecorder } from '../../platform/analytics';
import * as toast from '../../platform/toast';
import {
  addFault,
  createTestStore,
  eventually,
  requestsTo,
  resetSandbox,
  sandboxHttp,
  startSandboxForApp,
  type RunningSandbox,
} from '../../testing/sandbox';
import { CONTACTS_FAILED } from './index';

let sandbox: RunningSandbox;
const app = {
  Navigator: NavigatorModule,
  homeReducer: homeReducerModule,
  homeActions: homeActionsModule,
  settingReducer: settingReducerModule,
  settingSaga: settingSagaModule,
  settingActions: settingActionsModule,
  analytics: analyticsRecorder,
};
let openURL: jest.SpyInstance;
/**
 * Back handlers still registered, oldest first.
 */
let backHandlers: (() => boolean | null | undefined)[] = [];

const CASA = CITY_IDS.casablanca;
const RABAT = CITY_IDS.rabat;
const FES = CITY_IDS.fes;
const SETTINGS_PATH = '/api/v1/admin/setting/';
/**
 * Kept at load time because the tests assign Platform.OS directly, and restoring mocks does not
 * undo a plain assignment.
 */
const platform = Platform.OS;

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  sandbox = await startSandboxForApp();
});

afterAll(() => sandbox.stop());

beforeEach(async () => {
  await resetSandbox(sandbox);
  sandbox.state.requests = [];
  app.analytics.clear();
  Platform.OS = 'android';
  // Resolves by default, as if the device could open every link; a test that needs a refusal
  // overrides a single call.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
  backHandlers = [];
  // Removal filters by identity, so a handler whose effect was cleaned up disappears and the last
  // entry is the newest one still listening.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    backHandlers.push(handler as () => boolean);
    return {
      remove: () => {
        backHandlers = backHandlers.filter((entry) => entry !== handler);
      },
    };
  });
});

afterEach(() => {
  Platform.OS = platform;
  jest.restoreAllMocks();
  // restoreAllMocks also lifts the silence set in beforeAll, which runs only once, so console.log
  // is muted again for the next test.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

const Stack = createStackNavigator();
const Below = () => <Text testID="below.screen">Accueil</Text>;

interface SetUp {
  cityId?: string;
  // Loads the settings into the store before the screen shows.
  settingsHeld?: boolean;
}

/**
 * Gives the properties of each tracked 'Service Client' event in sending order. The screen event
 * carries no ServiceClient value, while those sent by the buttons do.
 */
function customerServiceEvents() {
  return app.analytics
    .calls('productAnalytics')
    .filter((call) => call.method === 'track' && call.args[0] === 'Service Client')
    .map((call) => call.args[1] as Record<string, unknown>);
}

async function renderOnTop(setUp: SetUp = {}) {
  const harness = createTestStore([
    { key: 'homeScreen', reducer: app.homeReducer },
    { key: 'customerServiceContainer', reducer: app.settingReducer, saga: app.settingSaga },
  ]);
  const { store } = harness;
  // The city goes in before rendering, so the screen's first scan already sees it.
  if (setUp.cityId) store.dispatch(app.homeActions.getCitySuccess({ _id: setUp.cityId }));
  if (setUp.settingsHeld) {
    // Loads through the real action and saga, then waits for a non-empty list. With an empty
    // settings list in the sandbox this wait would not be met.
    store.dispatch(app.settingActions.getSettingAction());
    await eventually(
      () => (store.getState().customerServiceContainer as { data: unknown[] }).data.length > 0,
    );
  }
  // Drops the requests of the preload, so settingsCalls counts only those made by the screen
  // itself.
  sandbox.state.requests = [];
  const { createNavigationContainerRef } = require('@react-navigation/native');
  const ref = createNavigationContainerRef();
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="below" component={Below} />
          <Stack.Screen name="screens.CustomerServiceScreen" component={app.Navigator} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => {});
  await act(async () => {
    ref.navigate('screens.CustomerServiceScreen');
  });
  // The body replaces the loader once loading ends, after a failed load too, so tests of failures
  // can also wait for it here.
  await screen.findByTestId('customerService.body');
  return { ...harness, ref };
}

const settingsCalls = () => requestsTo(sandbox, SETTINGS_PATH, 'GET');

describe('the customer-service screen', () => {
  it('shows the loader while the settings load, then uses the defaults of the first record', async () => {
    await renderOnTop({ cityId: CASA });
    // Nothing is held when the screen opens, so its scan stops early and asks for no second load.
    // The city contact is therefore not chosen, and the links below come from the defaults even
    // though a city is set.
    expect(settingsCalls()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('customerService.call'));
    expect(openURL).toHaveBeenLastCalledWith('tel:+212522000000');
    fireEvent.press(screen.getByTestId('customerService.whatsapp'));
    expect(openURL).toHaveBeenLastCalledWith('whatsapp://send?&phone=+212661000000');
    fireEvent.press(screen.getByTestId('customerService.mail'));
    expect(openURL).toHaveBeenLastCalledWith('mailto:support@tavrin.example.ma');
  });

  it.each([
    ['fails', { status: 500 }],
    ['answers a record', { status: 200, body: {} }],
    ['drops the connection', { status: 200, drop: true }],
  ])(
    'tells a load of the contacts that %s, and loads them on "Réessayer"',
    async (_case, fault) => {
      // The fault applies to one request only, so the retry gets the normal answer. A 200 whose
      // body is a record instead of a list must count as a failure as well.
      await addFault(sandbox, { method: 'GET', path: SETTINGS_PATH, times: 1, ...fault });
      await renderOnTop({ cityId: CASA });
      expect(await screen.findByTestId('customerService.failure')).toHaveTextContent(
        new RegExp(`^${CONTACTS_FAILED}`),
      );
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Réessayer' })));
      await screen.findByTestId('customerService.body');
      // Two requests in all: the faulty one on entry and the one sent by the retry button.
      await act(() => eventually(() => settingsCalls().length === 2));
      expect(screen.queryByTestId('customerService.failure')).toBeNull();
      fireEvent.press(screen.getByTestId('customerService.call'));
      expect(openURL).toHaveBeenLastCalledWith('tel:+212522000000');
    },
  );

  it('says so when the device cannot open an address, and stays on the screen', async () => {
    const showToast = jest.spyOn(toast, 'showToast').mockImplementation(() => {});
    await renderOnTop({ cityId: CASA });
    // Only the next link is refused; the press must end in a toast and not in an unhandled
    // rejection.
    openURL.mockRejectedValueOnce(new Error('no WhatsApp'));
    await act(async () => fireEvent.press(screen.getByTestId('customerService.whatsapp')));
    expect(showToast).toHaveBeenCalledWith('Impossible d’ouvrir ce lien sur cet appareil.', {
      type: 'error',
    });
    expect(screen.getByTestId('customerServiceScreen.screen')).toBeTruthy();
    showToast.mockRestore();
  });

  it('chooses the city contact at once when the settings are held, and asks them twice', async () => {
    await renderOnTop({ cityId: RABAT, settingsHeld: true });
    // One load comes from opening the screen, the other from the scan finding contact entries in
    // the held settings.
    await eventually(() => settingsCalls().length === 2);
    fireEvent.press(screen.getByTestId('customerService.call'));
    fireEvent.press(screen.getByTestId('customerService.whatsapp'));
    fireEvent.press(screen.getByTestId('customerService.mail'));
    expect(openURL.mock.calls.map(([link]) => link)).toEqual([
      'tel:+212537000222',
      'whatsapp://send?&phone=+212661000222',
      'mailto:rabat@tavrin.example.ma',
    ]);
  });

  it('falls back on each default by itself and keeps the contact when the city has none', async () => {
    const { data: settings } = await sandboxHttp(sandbox).get('/__sandbox/settings');
    settings[0].contact[0].whatsapp = '';
    // This city entry has a number but empty whatsapp and email, so the call must use 522999999
    // while the other two buttons fall back on the defaults.
    settings.push({ contact: [{ cityId: CASA, number: '522999999', whatsapp: '', email: '' }] });
    await sandboxHttp(sandbox).post('/__sandbox/settings', { settings });
    const { store } = await renderOnTop({ cityId: CASA, settingsHeld: true });

    fireEvent.press(screen.getByTestId('customerService.call'));
    fireEvent.press(screen.getByTestId('customerService.whatsapp'));
    fireEvent.press(screen.getByTestId('customerService.mail'));
    expect(openURL.mock.calls.map(([link]) => link)).toEqual([
      'tel:+212522999999',
      'whatsapp://send?&phone=+212661000000',
      'mailto:support@tavrin.example.ma',
    ]);

    await act(async () => {
      // No contact matches this city, so the scan leaves the earlier choice in place and the call
      // below still dials 522999999.
      store.dispatch(app.homeActions.getCitySuccess({ _id: FES }));
    });
    // The city change starts another load, which may swap the body for the loader, so the button
    // is looked up only once the body is back.
    await screen.findByTestId('customerService.body');
    fireEvent.press(screen.getByTestId('customerService.call'));
    expect(openURL).toHaveBeenLastCalledWith('tel:+212522999999');
  });

  it.each([
    ['ios', 'telprompt:+212522000000'],
    ['android', 'tel:+212522000000'],
    ['web', 'tel:+212522000000'],
  ])('dials on %s with %s', async (os, link) => {
    Platform.OS = os as typeof Platform.OS;
    // With no city and no settings held, the number is the default one on each platform, and only
    // the link scheme differs.
    await renderOnTop();
    fireEvent.press(screen.getByTestId('customerService.call'));
    expect(openURL).toHaveBeenLastCalledWith(link);
  });

  it('sends the screen event once, WhatsApp after its link and the others before', async () => {
    await renderOnTop({ cityId: CASA });
    expect(customerServiceEvents()).toEqual([
      expect.objectContaining({ eventName: 'Service Client', screenName: 'Service Client' }),
    ]);
    // Takes a snapshot of the events already sent each time a link is opened, which makes the
    // order of event and link visible.
    const sentBeforeOpening: unknown[][] = [];
    openURL.mockImplementation(async () => {
      sentBeforeOpening.push(customerServiceEvents().map((event) => event.ServiceClient));
      return true;
    });
    fireEvent.press(screen.getByTestId('customerService.whatsapp'));
    fireEvent.press(screen.getByTestId('customerService.call'));
    fireEvent.press(screen.getByTestId('customerService.mail'));
    // The leading undefined is the screen event. WhatsApp's own event is absent from the first
    // snapshot because its link opens first; 'Appel' and 'Mail' already appear in theirs because
    // those events are sent before the link.
    expect(sentBeforeOpening).toEqual([
      [undefined],
      [undefined, 'Whatsapp', 'Appel'],
      [undefined, 'Whatsapp', 'Appel', 'Mail'],
    ]);
  });

  it('opens nothing while no settings are held and asks for them again', async () => {
    await sandboxHttp(sandbox).post('/__sandbox/settings', { settings: [] });
    await renderOnTop();
    // Counted after the body shows, so the press alone accounts for the one extra request.
    const before = settingsCalls().length;
    fireEvent.press(screen.getByTestId('customerService.call'));
    expect(openURL).not.toHaveBeenCalled();
    await eventually(() => settingsCalls().length === before + 1);
  });

  it('closes the customer-service stack with the hardware back when opened over another screen', async () => {
    const { ref } = await renderOnTop();
    // The navigation container listens first; the screen's handler is the latest.
    const count = backHandlers.length;
    const screenHandler = backHandlers[count - 1];
    let handled: boolean | null | undefined;
    await act(async () => {
      handled = screenHandler();
    });
    // True tells the platform that the press was handled, so its default back action does not run
    // as well.
    expect(handled).toBe(true);
    // The whole customer-service route is gone from the root stack, not just a screen inside it.
    expect(ref.getRootState().routes.map((route: { name: string }) => route.name)).toEqual([
      'below',
    ]);
  });
});
