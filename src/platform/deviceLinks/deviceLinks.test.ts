/*
 * Checks both versions of openDeviceLink, the browser's against a replaced window.open and the
 * phones' against a mocked Linking.openURL. In either one a refusal must come back as false, not
 * as a rejected promise.
 */
import { Linking } from 'react-native';

import { openDeviceLink as openOnPhone } from './index.native';

// The browser's way, read from its own file: the test run resolves the phones'.
const { openDeviceLink: openInBrowser } = require('./index.ts') as typeof import('./index');

describe('opening a phone, mail or messaging address', () => {
  const realOpen = window.open;
  afterEach(() => {
    // The tests assign window.open directly, so restoreAllMocks would not bring it back.
    window.open = realOpen;
    jest.restoreAllMocks();
  });

  it.each([
    ['a window taking the address', () => ({ opener: {} }) as unknown as Window, true],
    ['no window (blocked, or no handler)', () => null, false],
    [
      'a browser that refuses it',
      () => {
        throw new Error('refused');
      },
      false,
    ],
  ])('in a browser, %s tells %s', async (_case, open, expected) => {
    const calls: unknown[][] = [];
    window.open = ((...args: unknown[]) => {
      // Recorded before the outcome is played, so the arguments are checked even when opening
      // throws.
      calls.push(args);
      return open();
    }) as typeof window.open;
    await expect(openInBrowser('tel:+212522000000')).resolves.toBe(expected);
    // Outside the app's page: a window of its own, never the page's location.
    expect(calls).toEqual([['tel:+212522000000', '_blank']]);
  });

  it('in a browser, leaves the opened window no hold on the app', async () => {
    // Starts with an opener, so the null below can only come from openDeviceLink clearing it.
    const opened = { opener: {} as unknown };
    window.open = (() => opened) as unknown as typeof window.open;
    await openInBrowser('mailto:support@tavrin.example.ma');
    expect(opened.opener).toBeNull();
  });

  it.each([
    ['opens', () => Promise.resolve(true), true],
    ['refuses', () => Promise.reject(new Error('no app')), false],
  ])('on a phone that %s the address, tells %s', async (_case, answer, expected) => {
    // The mock answers in the device's place, so no real application is asked to open the address.
    jest.spyOn(Linking, 'openURL').mockImplementation(answer);
    await expect(openOnPhone('whatsapp://send?&phone=+212661000000')).resolves.toBe(expected);
  });
});
