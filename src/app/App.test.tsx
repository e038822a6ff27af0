/*
 * Renders the whole app against its real store and drives the platform layers through their test
 * hooks. The tests cover the order in which slices and sagas register, the monitoring and push
 * set-up, and the switch to the download screen. The store is the one AppProviders creates on
 * import, so what one test registers is still there in the next.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { monitoringRecorder } from '../platform/monitoring';
import { messaging } from '../platform/push';
import { updateEvents } from '../platform/updates';
import { running } from '../testing/sandbox';
import { App } from './App';
import { store } from './AppProviders';
import { progressPercent } from './updateProgress';

// The order in which the app's slices come to exist at start.
const START_ORDER = [
  'themeProvider',
  'ConnectionLosssContainer',
  'authProvider',
  'userDetails',
  'AuthNavigatorModal',
  'authHelper',
  'ratingContainer',
  'splashScreen',
  'dataDogContainer',
  'appSettings',
  'shoppingCard',
  'accompagnementContainer',
  'addressesHandler',
];

/**
 * Keeps the order of the keys passed in, not that of START_ORDER, so a late or early registration
 * still shows in the comparison.
 */
const inStartOrder = (keys: string[]) => keys.filter((key) => START_ORDER.includes(key));

describe('App', () => {
  // What the app's start-up still has under way when a test ends lands inside act.
  beforeAll(() => {
    // Hands the app's own store to the shared test helper before the first render.
    running.store = store;
  });

  it('registers the slices and worker roots at first render, in start order', async () => {
    render(<App />);
    const reducers = inStartOrder(Object.keys(store.injectedReducers));
    const sagas = Object.keys(store.injectedSagas);
    // Slices not registered yet drop out of both sides, so this line checks order alone; the next
    // one checks which slices must be present.
    expect(reducers).toEqual(START_ORDER.filter((key) => reducers.includes(key)));
    expect(reducers).toEqual(
      expect.arrayContaining([
        'themeProvider',
        'ConnectionLosssContainer',
        'authProvider',
        'dataDogContainer',
        'appSettings',
        'shoppingCard',
        'accompagnementContainer',
        'addressesHandler',
      ]),
    );
    // The language root is not part of START_ORDER, so its place is checked on its own.
    expect(sagas[0]).toBe('language');
    expect(inStartOrder(sagas)).toEqual(START_ORDER.filter((key) => sagas.includes(key)));
    expect(sagas).toEqual(expect.arrayContaining(['shoppingCard', 'accompagnementContainer']));
    // Lets pending promise work finish inside act before the test ends.
    await act(async () => {});
  });

  it('starts monitoring and installs a background message handler that logs only the message id', async () => {
    // The recorder is shared by the tests, and without this the first call read below could belong
    // to an earlier render.
    monitoringRecorder.clear();
    render(<App />);
    await act(async () => {});
    // The token and the application id are matched by their shape only, so replacing them in the
    // configuration does not break this test.
    expect(monitoringRecorder.calls()[0]).toEqual({
      kind: 'initialize',
      configuration: expect.objectContaining({
        environment: 'PROD',
        site: 'US',
        sampleRate: 80,
        trackInteractions: true,
        trackResources: true,
        trackErrors: true,
        nativeCrashReportEnabled: true,
        clientToken: expect.stringMatching(/^[a-z]{3}[0-9a-f]{32}$/),
        applicationId: expect.stringMatching(/^[0-9a-f-]{36}$/),
      }),
    });
    expect(messaging.hasBackgroundHandler()).toBe(true);
    // Installed after the render, so that it catches what the handler logs and not the output of
    // the start-up.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const message = {
      messageId: 'm1',
      notification: { title: 'Commande', body: 'Omar, votre livreur arrive' },
      data: { orderId: 'o1', phone: '+212661234567' },
    };
    await expect(messaging.deliverBackgroundMessage(message)).resolves.toBeUndefined();
    const logged = JSON.stringify(log.mock.calls);
    // Restored before the content checks, so that a failing one does not leave the console
    // silenced.
    log.mockRestore();
    expect(logged).toContain('m1');
    // These pieces come from the title, the body and the data of the message, none of which may
    // reach the log.
    for (const content of ['Omar', 'Commande', 'o1', '+212661234567']) {
      expect(logged).not.toContain(content);
    }
  });

  it('keeps starting when the monitoring service cannot be reached', async () => {
    // App catches this rejection and logs it, so the tree below still renders up to the splash
    // screen.
    monitoringRecorder.setSink(() => Promise.reject(new Error('unreachable')));
    render(<App />);
    await act(async () => {});
    expect(screen.getByTestId('splash.screen')).toBeTruthy();
    monitoringRecorder.setSink(undefined);
  });

  it('shows the download screen with the integer percentage, and keeps it when later up to date', async () => {
    render(<App />);
    await act(async () => {
      updateEvents.emitStatus('CHECKING_FOR_UPDATE');
    });
    // Checking for an update is not enough to leave the normal screens.
    expect(screen.queryByTestId('app.download')).toBeNull();
    await act(async () => {
      updateEvents.emitStatus('DOWNLOADING_PACKAGE');
      // 2 of 3 bytes is 66.67 percent; the label must drop the fraction and not round up to 67.
      updateEvents.emitProgress({ receivedBytes: 2, totalBytes: 3 });
    });
    expect(screen.getByText('Chargement... 66%')).toBeTruthy();
    await act(async () => {
      updateEvents.emitStatus('UP_TO_DATE');
    });
    // Once the download screen is up it replaces the whole tree, which is why the splash screen is
    // gone as well.
    expect(screen.getByTestId('app.download')).toBeTruthy();
    expect(screen.queryByTestId('splash.screen')).toBeNull();
  });
});

describe('progressPercent', () => {
  // The last row covers a total of zero, where a plain division would give NaN.
  it.each([
    [2, 3, 66],
    [1, 3, 33],
    [3, 3, 100],
    [0, 0, 0],
  ])('%i of %i bytes is %i percent', (receivedBytes, totalBytes, percent) => {
    expect(progressPercent({ receivedBytes, totalBytes })).toBe(percent);
  });
});
