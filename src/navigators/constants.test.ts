/*
 * Pins each table of route names to the fixture's list. Entries are compared as ordered pairs, so
 * a renamed, added, dropped or moved key fails, and values must be unique within a table.
 */
import { DRAWER_ROUTE_NAME, NAVIGATORS, SCREENS } from './constants';
import { expectedDrawerRouteName, expectedNavigators, expectedScreens } from './routeNames.fixture';

describe.each([
  ['SCREENS', SCREENS, expectedScreens],
  ['NAVIGATORS', NAVIGATORS, expectedNavigators],
  ['DRAWER_ROUTE_NAME', DRAWER_ROUTE_NAME, expectedDrawerRouteName],
])('%s', (_name, table, expected) => {
  it('holds exactly the listed keys and values, in order', () => {
    expect(Object.entries(table)).toEqual(expected);
  });

  it('gives no two keys the same value', () => {
    const values = Object.values(table);
    expect(new Set(values).size).toBe(values.length);
  });
});
