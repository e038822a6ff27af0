/*
 * Tests the path from a network report to what the customer sees: the access rule alone, the
 * reducer alone, then the mounted container with the cover beside it on a test store. The mounted
 * tests feed reports by calling the listener the container gave to the mocked NetInfo, then look
 * at the store, the screen or the recorded actions. Each must therefore mount before it reports.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { restartApp } from '../../platform/restart';
import { deviceStorage } from '../../platform/storage';
import { createTestStore, type TestStore } from '../../testing/sandbox';
import { GET_USER_DETAILS } from '../UserDetails/constants';
import { setNetInfoStateAction } from './actions';
import { hasInternetAccess } from './connectivity';
import ConnectionLosssContainer, { NoInternetModal } from './index';
import reducer, { initialState } from './reducer';
import { makeSelectConnected, makeSelectConnectedModalVisible } from './selectors';

// Replaces the real restart, so pressing the button can be counted without restarting anything.
jest.mock('../../platform/restart', () => ({ restartApp: jest.fn() }));

type Report = { type: string; isConnected: boolean | null; isInternetReachable: boolean | null };

const wifiWithInternet: Report = { type: 'wifi', isConnected: true, isInternetReachable: true };

describe('hasInternetAccess', () => {
  // Only the first row has both fields exactly `true`. Null and undefined count as no access, and
  // the last row shows that known reachability does not make up for an unknown connection.
  it.each([
    ['connected and reachable', true, { isConnected: true, isInternetReachable: true }],
    ['Wi-Fi without internet access', false, { isConnected: true, isInternetReachable: false }],
    ['reachability not yet known', false, { isConnected: true, isInternetReachable: null }],
    ['reachability missing', false, { isConnected: true, isInternetReachable: undefined }],
    ['no network', false, { isConnected: false, isInternetReachable: false }],
    ['connection not yet known', false, { isConnected: null, isInternetReachable: true }],
  ])('%s counts as access: %s', (_case, expected, report) => {
    expect(hasInternetAccess(report)).toBe(expected);
  });
});

describe('ConnectionLosssContainer reducer', () => {
  it('shows the modal flag on a loss and keeps it when access returns', () => {
    const lost = reducer(initialState, setNetInfoStateAction(false));
    expect(lost).toEqual({ connected: false, modalVisible: true });
    // The modal flag is not the opposite of `connected`: once a loss sets it, the return of access
    // leaves it on.
    expect(reducer(lost, setNetInfoStateAction(true))).toEqual({
      connected: true,
      modalVisible: true,
    });
  });

  it('returns the very same slice when nothing changes', () => {
    // `toBe` compares identity, not content: a repeated report must not create a new slice, which
    // would make subscribers see a change.
    expect(reducer(initialState, setNetInfoStateAction(true))).toBe(initialState);
  });
});

describe('ConnectionLosssContainer', () => {
  let harness: TestStore;
  const addEventListener = NetInfo.addEventListener as jest.Mock;
  // Takes the newest registered listener. The zero timeout lets the token's promise chain finish
  // inside `act`, so an account request it dispatches is recorded before the test goes on.
  const report = async (state: Report) => {
    const listener = addEventListener.mock.calls.at(-1)?.[0];
    await act(async () => {
      listener(state);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  };
  // Container and cover share only the store: one writes `connected`, the other reads it.
  const mount = () =>
    render(
      <Provider store={harness.store}>
        <ConnectionLosssContainer />
        <NoInternetModal />
      </Provider>,
    );
  const state = () => harness.store.getState();

  beforeEach(async () => {
    // Drops earlier tests' listeners, so the count and the newest listener belong to this test's
    // mount.
    addEventListener.mockClear();
    // Device storage outlives a test, unlike the store made below; a token left behind would turn
    // the guest into a signed-in customer.
    await deviceStorage.removeItem('refreshToken');
    harness = createTestStore();
  });

  it('listens for the whole life of the container and stops when it unmounts', () => {
    const unsubscribe = jest.fn();
    // Stands in for NetInfo's own unsubscribe, for this one subscription, to prove that unmounting
    // reaches it.
    addEventListener.mockReturnValueOnce(unsubscribe);
    const view = mount();
    expect(addEventListener).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'Wi-Fi without internet access',
      { type: 'wifi', isConnected: true, isInternetReachable: false },
    ],
    [
      'reachability not yet known',
      { type: 'cellular', isConnected: true, isInternetReachable: null },
    ],
    ['no network', { type: 'none', isConnected: false, isInternetReachable: false }],
  ])('covers the app on %s and removes the cover when access returns', async (_case, offline) => {
    mount();
    // The slice starts as connected, so no cover shows before the first report.
    expect(screen.queryByTestId('noInternet.overlay')).toBeNull();
    await report(offline);
    expect(makeSelectConnected(state())).toBe(false);
    expect(makeSelectConnectedModalVisible(state())).toBe(true);
    expect(
      screen.getByText("L'application rencontre des problèmes, vérifiez votre connexion."),
    ).toBeTruthy();
    await report(wifiWithInternet);
    expect(makeSelectConnected(state())).toBe(true);
    expect(screen.queryByTestId('noInternet.overlay')).toBeNull();
  });

  it('restarts the app from the cover, even while still offline', async () => {
    mount();
    await report({ type: 'none', isConnected: false, isInternetReachable: false });
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  it('asks for the account on every report of access while a refresh token is stored', async () => {
    await deviceStorage.setItem('refreshToken', 'rt.stored');
    mount();
    await report(wifiWithInternet);
    await report(wifiWithInternet);
    await report({ type: 'none', isConnected: false, isInternetReachable: false });
    // Three reports, two requests: the repeated access asks again although `connected` did not
    // change, and the loss asks for nothing.
    expect(harness.ofType(GET_USER_DETAILS)).toEqual([
      { type: GET_USER_DETAILS, token: 'rt.stored' },
      { type: GET_USER_DETAILS, token: 'rt.stored' },
    ]);
  });

  it('only records the access of a guest, who has no refresh token', async () => {
    mount();
    // Goes offline first: the slice starts connected, so without this the check below would pass
    // even if access were never recorded.
    await report({ type: 'none', isConnected: false, isInternetReachable: false });
    await report(wifiWithInternet);
    expect(makeSelectConnected(state())).toBe(true);
    expect(harness.ofType(GET_USER_DETAILS)).toEqual([]);
  });
});
