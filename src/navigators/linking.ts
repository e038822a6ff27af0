import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';

import { ADDRESSES_LIST_ROUTE, NAVIGATORS, SCREENS } from './constants';

// A navigator's state, whole or as a reset or a link gives it.
export type AnyState = NavigationState | PartialState<NavigationState>;

// "screens.ShoppingCardScreen" → "shopping-card"; navigators keep their suffix
// so that a stack and its first screen stay apart.
const slug = (name: string) =>
  name
    .replace(/^screee?ns\./, '')
    .replace(/Screen$/, '')
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/\s+/g, '-')
    .toLowerCase();

const ROUTE_NAMES: string[] = [
  ...Object.values(SCREENS),
  ...Object.values(NAVIGATORS),
  ADDRESSES_LIST_ROUTE,
];

// The address of each route: the splash, where every start begins, is the root.
export const ROUTE_PATHS: Record<string, string> = Object.fromEntries(
  ROUTE_NAMES.map((name) => [name, name === SCREENS.SPLASH ? '/' : `/${slug(name)}`]),
);

// The route in front of a navigator's state (a partial state may lack its index).
export const focusedRoute = (state: AnyState) =>
  state.routes[state.index ?? state.routes.length - 1];

// The address of the screen in front: the deepest route of the focused chain
// that has one (the tabs inside a screen share the screen's). Parameters never
// go into it, and the app never reads them back from it.
export function pathOfState(state: AnyState | undefined): string {
  let path = '/';
  let current = state;
  while (current) {
    const route = focusedRoute(current);
    if (!route) break;
    path = ROUTE_PATHS[route.name] ?? path;
    current = route.state;
  }
  return path;
}

// The navigation container's addresses. Its own history handling stays off:
// on the web the app's history follower (browserHistoryFollower.ts) keeps the
// browser's entries, so that the browser's back runs the screens' own back
// handlers instead of resetting to a recorded state, and an address typed or
// reloaded never opens a screen without what it needs.
export const linking: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: [],
  enabled: false,
  getPathFromState: (state) => pathOfState(state),
};
