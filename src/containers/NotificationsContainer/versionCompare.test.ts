/*
 * Pins down how versions are read and compared, from the parser up to the decision to show the
 * update screen. The tables run from plain cases to unreadable input, where the answer must be
 * null or false and not an error.
 */
import {
  compareVersions,
  forceUpdateScreenParams,
  isNewerVersion,
  parseVersion,
} from './versionCompare';

describe('compareVersions', () => {
  it.each([
    ['1.10.0', '1.9.0', 1],
    ['1.9.0', '1.10.0', -1],
    ['10.0.0', '9.0.0', 1],
    ['2.4.1', '2.4.1', 0],
    ['2.4.10', '2.4.9', 1],
    ['2.5', '2.4.9', 1],
    ['1.2', '1.2.0', 0],
    ['1.2.0.1', '1.2', 1],
    ['2.0.9', '2.1.0', -1],
    ['v2.1.0', '2.1.0', 0],
    [' 2.1.0 ', '2.1.0', 0],
    ['2.1.0-beta', '2.1.0', 0],
    ['02.01', '2.1', 0],
  ])('%s against %s is %i', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });
});

describe('isNewerVersion', () => {
  // The last row needs the explicit check for unreadable versions: compareVersions alone would
  // read the empty text as no parts and call 9.9.9 newer.
  it.each([
    ['1.10.0', '1.9.0', true],
    ['1.9.0', '1.10.0', false],
    ['2.4.1', '2.4.1', false],
    ['3.0.0', '2.99.99', true],
    ['', '1.0.0', false],
    ['abc', '1.0.0', false],
    [undefined, '1.0.0', false],
    [2, '1.0.0', false],
    ['9.9.9', '', false],
  ])('published %p over installed %p is %p', (published, installed, expected) => {
    expect(isNewerVersion(published, installed)).toBe(expected);
  });
});

describe('parseVersion', () => {
  it.each([
    ['2.4.1', [2, 4, 1]],
    ['V3', [3]],
    ['1.0.0 (412)', [1, 0, 0]],
    ['beta', null],
    [null, null],
  ])('reads %p as %p', (text, expected) => {
    expect(parseVersion(text)).toEqual(expected);
  });
});

describe('forceUpdateScreenParams', () => {
  it.each([
    ['a newer optional version', { version: '1.10.0', forceUpdate: false }, { showDismiss: true }],
    ['a newer version without the flag', { version: '1.10.0' }, { showDismiss: true }],
    [
      'a newer compulsory version',
      { version: '1.10.0', forceUpdate: true },
      { showDismiss: false },
    ],
    ['the installed version', { version: '1.9.0', forceUpdate: true }, null],
    ['an older version', { version: '1.8.5', forceUpdate: true }, null],
    ['no record yet', '', null],
    ['a record without a version', { forceUpdate: true }, null],
  ] as const)('%s', (_case, record, expected) => {
    // The installed version is fixed at 1.9.0, so 1.10.0 is newer (10 over 9) and 1.8.5 older (8
    // under 9). The compulsory flag has no effect unless the version is newer.
    expect(forceUpdateScreenParams(record, '1.9.0')).toEqual(expected);
  });
});
