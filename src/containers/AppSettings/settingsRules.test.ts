/*
 * Pins how a settings answer becomes an overlay, in the steps the poller takes: the body is
 * admitted or refused, the platform's entry is reduced to three plain values, and these choose the
 * overlay. The rules are pure functions, so the tables need no rendering, store or server.
 */
import { MalformedAnswer, parseAnswer } from '../../utils/answers';
import { ANSWERS } from './constants';
import { clientAppFlags, EMPTY_SETTINGS, overlayFor, settingsPlatform } from './settingsRules';
import type { AdminSetting, ClientAppSetting } from './types';

const settingsWith = (android: ClientAppSetting, ios: ClientAppSetting = {}): AdminSetting => ({
  clientApp: { android, ios },
});

describe('overlayFor', () => {
  it.each([
    [
      'maintenance and upgrade both on',
      { maintenanceMode: true, forceUpgrade: true, storeVersion: '3.0.0' },
      '2.1.0',
      'maintenance',
    ],
    ['the store version installed', { forceUpgrade: true, storeVersion: '2.1.0' }, '2.1.0', 'none'],
    [
      'an older version installed',
      { forceUpgrade: true, storeVersion: '2.1.0' },
      '2.0.9',
      'forceUpgrade',
    ],
    [
      'a newer version installed',
      { forceUpgrade: true, storeVersion: '2.0.9' },
      '2.1.0',
      'forceUpgrade',
    ],
    ['no upgrade asked', { forceUpgrade: false, storeVersion: '9.9.9' }, '2.1.0', 'none'],
    ['nothing set', {}, '2.1.0', 'none'],
  ])('%s: %s', (_case, clientApp, installed, expected) => {
    const flags = clientAppFlags(settingsWith(clientApp), 'android');
    // In the 'nothing set' row storeVersion becomes '', which differs from '2.1.0', yet the result
    // is 'none': a version mismatch counts only with forceUpgrade on.
    expect(overlayFor(flags, installed)).toBe(expected);
  });
});

describe('clientAppFlags', () => {
  // The two entries differ in each field, so a value read from the wrong platform shows up.
  const settings = settingsWith(
    { maintenanceMode: true, forceUpgrade: true, storeVersion: '2.0.0' },
    { maintenanceMode: false, forceUpgrade: false, storeVersion: '2.1.0' },
  );

  it('reads the fields of the platform asked for only', () => {
    expect(clientAppFlags(settings, 'ios')).toEqual({
      storeVersion: '2.1.0',
      forceUpgrade: false,
      maintenanceMode: false,
    });
    expect(clientAppFlags(settings, 'android')).toEqual({
      storeVersion: '2.0.0',
      forceUpgrade: true,
      maintenanceMode: true,
    });
  });

  // These values go round the schema to test the function's own defaults: 'down' has no android
  // property and falls back to an empty entry, and the text 'true' fails the strict comparison
  // with true.
  it.each([
    ['the empty record', EMPTY_SETTINGS],
    ['a record without the platform', { clientApp: {} }],
    ['a client app that is not a record', { clientApp: 'down' }],
    [
      'flags given as text',
      settingsWith({ maintenanceMode: 'true', forceUpgrade: 'yes' } as never),
    ],
  ])('counts missing or malformed fields as false in %s', (_case, value) => {
    expect(clientAppFlags(value as AdminSetting, 'android')).toEqual({
      storeVersion: '',
      forceUpgrade: false,
      maintenanceMode: false,
    });
  });
});

describe('the settings answer', () => {
  const next = settingsWith({ maintenanceMode: false, storeURL: 'https://store.example/app' });

  it('takes the first element of a non-empty list, whole', () => {
    // Maintenance is on in the second element, so taking the last one would show. The _id is not
    // named in the schema and must survive parsing.
    const previous = settingsWith({ maintenanceMode: true });
    expect(parseAnswer(ANSWERS.SETTINGS, [{ ...next, _id: 's1' }, previous])).toEqual({
      ...next,
      _id: 's1',
    });
  });

  it.each([
    ['an empty list', []],
    ['an error page', '<html>Bad gateway</html>'],
    ['a record instead of a list', { clientApp: {} }],
    ['no body', null],
    ['a list of something else', ['maintenance']],
    ['a list of lists', [[]]],
    [
      'a maintenance flag that is not a boolean',
      [{ clientApp: { android: { maintenanceMode: 'no' } } }],
    ],
    [
      'a version that is not a text',
      [{ clientApp: { ios: { forceUpgrade: true, storeVersion: 2 } } }],
    ],
  ])('refuses %s as malformed', (_case, body) => {
    // A refusal throws instead of giving empty settings. useFetchSettings catches it and keeps
    // what it holds, so an error page leaves a maintenance overlay up.
    expect(() => parseAnswer(ANSWERS.SETTINGS, body)).toThrow(MalformedAnswer);
  });
});

describe('settingsPlatform', () => {
  it.each([
    ['ios', 'ios'],
    ['android', 'android'],
    ['web', 'android'],
  ])('%s reads the %s settings', (os, expected) => {
    expect(settingsPlatform(os)).toBe(expected);
  });
});
