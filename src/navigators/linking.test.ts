/*
 * Checks that each listed route has a distinct, well-formed path and that a nested state is named
 * by its deepest route with a path. A tab without one keeps its screen's path, and an empty state
 * gives the root.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { ADDRESSES_LIST_ROUTE } from '../screens/AddressesListScreen/constants';
import { pathOfState, ROUTE_PATHS } from './linking';
import { expectedNavigators, expectedScreens } from './routeNames.fixture';

const routeNames = [
  ...expectedScreens.map(([, name]) => name),
  ...expectedNavigators.map(([, name]) => name),
  ADDRESSES_LIST_ROUTE,
];

describe('the addresses of the routes', () => {
  it('gives every route name a path of its own', () => {
    const paths = routeNames.map((name) => ROUTE_PATHS[name]);
    expect(paths.every((path) => typeof path === 'string' && /^\/[a-z0-9-]*$/.test(path))).toBe(
      true,
    );
    expect(new Set(paths).size).toBe(routeNames.length);
  });

  type State = PartialState<NavigationState> | undefined;
  // Builds from the innermost name outwards, so the first name becomes the outer navigator's route
  // and an empty list gives undefined. Every level carries the params, which shows that none leak
  // into the path.
  const nested = (names: string[], params?: object): State =>
    names.reduceRight<State>(
      (state, name) => ({ index: 0, routes: [{ name, params, state }] }),
      undefined,
    );

  it.each([
    ['the splash', ['screens.SplashScreen'], '/'],
    [
      'a screen inside the drawer and the main stack',
      ['DraweNavigator', 'MainStackNavigator', 'screens.ShoppingCardScreen'],
      '/shopping-card',
    ],
    ['a tab inside a screen', ['screens.MycardsScreen', 'Paiement'], '/mycards'],
    ['no state yet', [], '/'],
  ])('names %s by the screen in front', (_case, names, path) => {
    expect(pathOfState(nested(names, { paymentUrl: 'https://pay.example.com/x' }))).toBe(path);
  });
});
