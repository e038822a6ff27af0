/*
 * Runs the settings component against a sandbox server over real HTTP and checks its polling and
 * its two blocking overlays. Only the polling interval is on a fake clock: tests advance it by
 * hand, then wait in real time for the call to come back. Two counts support those waits, one of
 * requests that reached the sandbox and one of answers the client handed back. Tests change the
 * server's settings or queue a fault first, then render or poll, and look at the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, Platform } from 'react-native';
import { Provider } from 'react-redux';

import configureStore from '../../app/configureStore';
import { ANDROID_STORE_URL, IOS_STORE_URL } from '../../config';
import {
  addFault,
  sandboxHttp,
  startSandboxForApp,
  type RunningSandbox,
} from '../../testing/sandbox';
import { request } from '../../utils/request';
import { AppSettings } from './index';

// Fixes the installed version at 2.1.0, the value that the storeVersion of the upgrade tests is
// measured against.
jest.mock('../../platform/appVersion', () => ({ installedAppVersion: () => '2.1.0' }));

const SETTINGS_PATH = '/api/v1/admin/setting';

let sandbox: RunningSandbox;

/**
 * Taken while the module loads, before any test installs fake timers, so the pauses run in real
 * time.
 */
const realSetTimeout = setTimeout;
const pause = (ms: number) => new Promise((resolve) => realSetTimeout(resolve, ms));

// Waits on the real clock while the poll's interval runs on the fake one.
async function until(check: () => boolean, timeoutMs = 4000) {
  const start = Date.now();
  while (!check()) {
    // Date stays real too, so a condition that never comes true ends in an error after about four
    // seconds instead of looping on.
    if (Date.now() - start > timeoutMs) throw new Error('condition not met in time');
    // Waiting inside act lets React apply the updates that arrive during the pause before the
    // condition is checked again.
    await act(() => pause(15));
  }
}

// Answers (or failures) of the settings call that the client has handed back.
let settingsAnswers = 0;
/**
 * Compares with the client's relative url, '/setting', whereas the sandbox logs the full path held
 * in SETTINGS_PATH.
 */
const countAnswer = (config: { url?: string } | undefined) => {
  if (config?.url === '/setting') settingsAnswers += 1;
};

/**
 * Counts requests as they arrive at the sandbox. A call can be counted here while its answer is
 * still on the way, which the spinner test relies on.
 */
const settingsCalls = () =>
  sandbox.state.requests.filter((entry) => entry.method === 'GET' && entry.path === SETTINGS_PATH)
    .length;

async function switchSettings(switches: object) {
  const response = await sandboxHttp(sandbox).post('/__sandbox/settings', switches);
  expect(response.status).toBe(200);
}

// Lets the next poll go out and waits until its answer has been drawn.
async function nextPoll() {
  // Read before the clock moves: the count keeps growing across tests, so only an increase over
  // this reading shows that the new poll has answered.
  const before = settingsAnswers;
  act(() => {
    jest.advanceTimersByTime(6000);
  });
  await until(() => settingsAnswers > before);
  // The interceptor counts an answer before the component has received it. This extra turn lets
  // the component handle and draw it.
  await act(() => pause(0));
}

function renderSettings() {
  const store = configureStore({});
  return render(
    <Provider store={store}>
      <AppSettings />
    </Provider>,
  );
}

/**
 * Waits for the fetch made on mounting, without moving the fake clock, so a test starts with the
 * first answer drawn and no interval elapsed.
 */
async function renderAndSettle() {
  const before = settingsAnswers;
  const view = renderSettings();
  await until(() => settingsAnswers > before);
  await act(() => pause(0));
  return view;
}

beforeAll(async () => {
  sandbox = await startSandboxForApp();
  // Added once to the shared client for the whole file; adding it before each test would count one
  // answer several times.
  request.interceptors.response.use(
    (response) => {
      countAnswer(response.config);
      return response;
    },
    (error: { config?: { url?: string } }) => {
      countAnswer(error.config);
      // Thrown again so that the component still sees the failure. Swallowing it would turn a
      // server error into a successful empty answer.
      throw error;
    },
  );
});

afterAll(() => sandbox.stop());

const originalOS = Platform.OS;

beforeEach(() => {
  sandbox.state.reset();
  // Only the poll's interval runs on a fake clock: HTTP and the sandbox keep real time.
  jest.useFakeTimers({
    doNotFake: [
      'Date',
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
    ],
  });
});

afterEach(() => {
  jest.useRealTimers();
  // Platform.OS is assigned directly by some tests, which restoreAllMocks does not undo, so it is
  // put back by hand.
  Platform.OS = originalOS;
  jest.restoreAllMocks();
});

describe('AppSettings polling', () => {
  it('fetches the settings at once, then every 6000 ms until it unmounts', async () => {
    const view = await renderAndSettle();
    expect(settingsCalls()).toBe(1);

    act(() => {
      // One millisecond short of the interval: the pause that follows gives a wrongly early call
      // time to reach the sandbox before the count is checked.
      jest.advanceTimersByTime(5999);
    });
    await act(() => pause(50));
    expect(settingsCalls()).toBe(1);

    act(() => {
      jest.advanceTimersByTime(1);
    });
    await until(() => settingsCalls() === 2);

    act(() => {
      // 12000 ms holds two more intervals of 6000, taking the count from 2 to 4.
      jest.advanceTimersByTime(12000);
    });
    await until(() => settingsCalls() === 4);

    view.unmount();
    act(() => {
      // Five intervals' worth of time: had the poll outlived the component, the count would rise
      // from 4 to 9.
      jest.advanceTimersByTime(30000);
    });
    await act(() => pause(50));
    expect(settingsCalls()).toBe(4);
  });

  it('registers its slice under "appSettings"', async () => {
    const store = configureStore({});
    render(
      <Provider store={store}>
        <AppSettings />
      </Provider>,
    );
    // Checked right after rendering, before an answer can arrive, so the empty object is the
    // slice's starting state.
    expect(store.getState().appSettings).toEqual({});
    await until(() => settingsAnswers > 0);
    await act(() => pause(0));
  });
});

describe('AppSettings overlays', () => {
  it('covers the app within one poll of maintenance switched on, and lifts when it is off', async () => {
    await renderAndSettle();
    expect(screen.queryByTestId('appSettings.maintenance')).toBeNull();

    await switchSettings({ maintenanceMode: true });
    await nextPoll();
    expect(screen.getByText('Application en maintenance')).toBeTruthy();
    expect(screen.getByText('Réessayer dans quelques instants')).toBeTruthy();

    await switchSettings({ maintenanceMode: false });
    await nextPoll();
    expect(screen.queryByTestId('appSettings.maintenance')).toBeNull();
  });

  it('shows only the maintenance overlay when maintenance and an upgrade are both asked', async () => {
    // Set before rendering, so the very first answer already asks for both overlays.
    await switchSettings({ maintenanceMode: true, forceUpgrade: true, storeVersion: '3.0.0' });
    await renderAndSettle();
    expect(screen.getByTestId('appSettings.maintenance')).toBeTruthy();
    expect(screen.queryByTestId('appSettings.forceUpgrade')).toBeNull();
  });

  // The overlay depends on the versions differing, not on which is higher: against the installed
  // 2.1.0, both 2.2.0 and 2.0.9 show it, and only an equal 2.1.0 does not.
  it.each([
    ['an older version is installed', '2.2.0', true],
    ['a newer version is installed', '2.0.9', true],
    ['the store version is installed', '2.1.0', false],
  ])(
    'with the upgrade forced and %s, the update overlay shows: %p',
    async (_case, storeVersion, shown) => {
      await switchSettings({ forceUpgrade: true, storeVersion });
      await renderAndSettle();
      expect(screen.queryByText('Une nouvelle version est disponible') !== null).toBe(shown);
    },
  );

  it('reads the running platform’s settings only', async () => {
    // Maintenance is switched on for android alone, so the ios render has to stay uncovered and
    // the later android render covered.
    await switchSettings({ platform: 'android', maintenanceMode: true });
    Platform.OS = 'ios';
    const ios = await renderAndSettle();
    expect(screen.queryByTestId('appSettings.maintenance')).toBeNull();
    ios.unmount();

    sandbox.state.requests = [];
    Platform.OS = 'android';
    await renderAndSettle();
    expect(screen.getByTestId('appSettings.maintenance')).toBeTruthy();
  });

  it.each([
    ['an empty list answered with 200', { status: 200, body: [] }],
    ['an error page answered with 200', { status: 200, body: '<html>Bad gateway</html>' }],
    ['a server error', { status: 503 }],
    ['null answered with 200', { status: 200, body: null }],
    ['a record where the list is expected', { status: 200, body: { clientApp: {} } }],
    [
      'a maintenance flag that is not a boolean',
      { status: 200, body: [{ clientApp: { android: { maintenanceMode: 'false' } } }] },
    ],
  ])('keeps the maintenance overlay on %s', async (_case, fault) => {
    await switchSettings({ maintenanceMode: true });
    await renderAndSettle();
    expect(screen.getByTestId('appSettings.maintenance')).toBeTruthy();

    // Queued after the first render, so that fetch does not use it up. With times at 1, the next
    // poll meets the fault and the one after it gets the real settings.
    await addFault(sandbox, { path: SETTINGS_PATH, times: 1, ...fault });
    // Maintenance is already off on the server when the faulty answer comes. The overlay staying
    // up therefore shows that the last good settings were kept, and the second poll lifts it.
    await switchSettings({ maintenanceMode: false });
    await nextPoll();
    expect(screen.getByTestId('appSettings.maintenance')).toBeTruthy();

    await nextPoll();
    expect(screen.queryByTestId('appSettings.maintenance')).toBeNull();
  });

  it('retries from the maintenance overlay, with a spinner while the call is out', async () => {
    await switchSettings({ maintenanceMode: true });
    await renderAndSettle();
    // The sandbox's own settings still say maintenance; only this one answer says otherwise, for
    // both platforms. As the fake clock is not advanced, the overlay can lift only through the
    // retry. The 300 ms delay leaves time to see the spinner.
    await addFault(sandbox, {
      path: SETTINGS_PATH,
      status: 200,
      body: [
        { clientApp: { ios: { maintenanceMode: false }, android: { maintenanceMode: false } } },
      ],
      delay: 300,
      times: 1,
    });

    fireEvent.press(screen.getByTestId('appSettings.maintenance.retry'));
    // Waits for the request to arrive, not for its answer, so the checks below fall while the call
    // is still out.
    await until(() => settingsCalls() === 2);
    expect(screen.getByTestId('appSettings.maintenance.spinner')).toBeTruthy();
    expect(screen.queryByText('Réessayer')).toBeNull();

    await until(() => screen.queryByTestId('appSettings.maintenance') === null);
  });

  it.each([
    ['android', () => ANDROID_STORE_URL],
    ['ios', () => IOS_STORE_URL],
  ])('on %s the update button fetches again and opens the store page', async (os, storeUrl) => {
    Platform.OS = os as typeof Platform.OS;
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await switchSettings({ forceUpgrade: true, storeVersion: '3.0.0' });
    await renderAndSettle();

    const before = settingsAnswers;
    fireEvent.press(screen.getByTestId('appSettings.forceUpgrade.update'));
    expect(openURL).toHaveBeenCalledWith(storeUrl());
    // Needs both counts: the second request has reached the sandbox and its answer has come back.
    // The upgrade is still forced, so the overlay must remain after it.
    await until(() => settingsCalls() === 2 && settingsAnswers > before);
    await act(() => pause(0));
    expect(screen.getByText('Une nouvelle version est disponible')).toBeTruthy();
  });

  it('stays on the update overlay when the store page cannot be opened', async () => {
    // Opening the store page rejects here, yet the settings must still be fetched a second time
    // and the overlay must stay.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no store'));
    await switchSettings({ forceUpgrade: true, storeVersion: '3.0.0' });
    await renderAndSettle();
    const before = settingsAnswers;
    fireEvent.press(screen.getByTestId('appSettings.forceUpgrade.update'));
    await until(() => settingsCalls() === 2 && settingsAnswers > before);
    await act(() => pause(0));
    expect(screen.getByTestId('appSettings.forceUpgrade')).toBeTruthy();
  });
});
