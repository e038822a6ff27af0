import {
  CommonActions,
  DrawerActions,
  StackActions,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';

import { addBackPressListener, pressBack } from '../platform/backPress';
import { browserHistory, type BrowserHistory } from '../platform/browserHistory';
import { SCREENS } from './constants';
import { focusedRoute, pathOfState, type AnyState } from './linking';

type Navigation = Pick<
  NavigationContainerRef<ParamListBase>,
  'getRootState' | 'dispatch' | 'canGoBack' | 'goBack'
>;

// A screen the back closed, so that the browser's forward can open it again.
interface ClosedScreen {
  navigator: string;
  navigatorType: string;
  name: string;
  params: object | undefined;
  // The route the customer landed on: forward reopens only from there.
  landedOn: string;
}

// Pages of one attempt or one offer that the worker or the server opened:
// opening them again would repeat a step that is over. Forward stays put.
const NOT_REOPENED = new Set<string>([
  SCREENS.CHECKOUT_PAYMENT,
  SCREENS.PAYEMENT_CARD,
  SCREENS.TIP_PAYMENT,
  SCREENS.FORCE_UPDATE_SCREEN,
]);

// How many presses of back the navigation holds: the routes under the focused
// one in each navigator of the focused chain (a drawer or tabs count their history).
export function backDepth(state: AnyState | undefined): number {
  let depth = 0;
  let current = state;
  while (current) {
    depth += current.history ? current.history.length - 1 : (current.index ?? 0);
    current = focusedRoute(current)?.state;
  }
  return depth;
}

const drawerOpen = (state: AnyState | undefined): boolean => {
  let current = state;
  while (current) {
    if (
      current.type === 'drawer' &&
      current.history?.some((entry) => (entry as { type?: string }).type === 'drawer')
    ) {
      return true;
    }
    current = focusedRoute(current)?.state;
  }
  return false;
};

// The first navigator of the focused chain whose focused route changed: the
// route it left is the screen that was closed.
export function closedBetween(
  before: AnyState | undefined,
  after: AnyState | undefined,
): ClosedScreen | undefined {
  let left = before;
  let now = after;
  while (left?.key && now?.key === left.key) {
    const leftRoute = focusedRoute(left);
    const nowRoute = focusedRoute(now);
    if (!leftRoute || !nowRoute) return undefined;
    if (leftRoute.key !== nowRoute.key) {
      return {
        navigator: left.key,
        navigatorType: left.type ?? '',
        name: leftRoute.name,
        params: leftRoute.params,
        landedOn: nowRoute.key ?? '',
      };
    }
    left = leftRoute.state;
    now = nowRoute.state;
  }
  return undefined;
}

// Whether the customer is still where the close left them.
const standsWhereClosed = (state: AnyState | undefined, closed: ClosedScreen) => {
  let current = state;
  while (current) {
    const route = focusedRoute(current);
    if (current.key === closed.navigator) return route?.key === closed.landedOn;
    current = route?.state;
  }
  return false;
};

// How long the app waits for a move of its own to be told by the browser.
export const MOVE_WAIT_MS = 1000;

// Keeps the browser's history one entry per screen and makes its back and
// forward act inside the app. The entry the page loaded in (position 0) stays
// below the app's: a back that reaches it is the device's back on the first
// screen, and the app adds its entry again instead of leaving the page.
export function followBrowserHistory(navigation: Navigation, history: BrowserHistory) {
  let position = 0;
  // A move of the app's own (history.go) is under way: its arrival only re-syncs.
  let moving = false;
  // A browser may land such a move on an entry of a frame inside the page
  // and tell the page nothing: the wait ends there, read where history stands.
  let moveTimer: ReturnType<typeof setTimeout> | undefined;
  let last: AnyState | undefined;
  const closed = new Map<number, ClosedScreen>();

  const dropAbove = (at: number) => {
    for (const key of closed.keys()) if (key > at) closed.delete(key);
  };

  const sync = () => {
    if (moving) return;
    const state = navigation.getRootState() as AnyState | undefined;
    if (!state) return;
    const target = backDepth(state) + 1;
    const path = pathOfState(state);
    if (target < position) {
      // The app went back by itself (a header arrow, a screen leaving once done).
      const screen = closedBetween(last, state);
      if (screen) closed.set(target + 1, screen);
      last = state;
      moving = true;
      moveTimer = setTimeout(arrived, MOVE_WAIT_MS);
      history.go(target - position);
      return;
    }
    last = state;
    if (target > position) {
      while (position < target) {
        position += 1;
        history.push(path, position);
      }
      dropAbove(position);
    } else {
      history.replace(path, position);
    }
  };

  // The device's last resort, as on the phones: the navigator in front goes back.
  const fallback = addBackPressListener(() => {
    if (!navigation.canGoBack()) return false;
    navigation.goBack();
    return true;
  });

  const back = () => {
    const before = navigation.getRootState() as AnyState | undefined;
    if (drawerOpen(before)) navigation.dispatch(DrawerActions.closeDrawer());
    else pressBack();
    const screen = closedBetween(before, navigation.getRootState() as AnyState | undefined);
    if (screen) closed.set(position + 1, screen);
  };

  const forward = () => {
    const screen = closed.get(position);
    const state = navigation.getRootState() as AnyState | undefined;
    if (!screen || NOT_REOPENED.has(screen.name) || !standsWhereClosed(state, screen)) return false;
    const action =
      screen.navigatorType === 'stack'
        ? StackActions.push(screen.name, screen.params)
        : CommonActions.navigate(screen.name, screen.params);
    navigation.dispatch({ ...action, target: screen.navigator });
    return true;
  };

  // The app's own move has landed (or its wait ended): follow from there.
  function arrived() {
    clearTimeout(moveTimer);
    moving = false;
    position = history.position() ?? position;
    sync();
  }

  const onMove = () => {
    const reached = history.position();
    if (moving) {
      arrived();
      return;
    }
    if (reached === undefined) {
      // An entry an earlier load of the page left: the app's history starts again here.
      position = 0;
      history.replace(pathOfState(navigation.getRootState() as AnyState | undefined), 0);
    } else if (reached < position) {
      while (position > reached) {
        position -= 1;
        back();
      }
    } else if (reached > position) {
      while (position < reached) {
        position += 1;
        if (!forward()) break;
      }
      position = reached;
    }
    sync();
  };

  const unlisten = history.listen(onMove);
  history.replace(pathOfState(navigation.getRootState() as AnyState | undefined), 0);
  sync();

  return {
    // Called after every change of the navigation state.
    sync,
    stop: () => {
      clearTimeout(moveTimer);
      unlisten();
      fallback.remove();
    },
  };
}

// The app's history in the browser it runs in; none on the phones.
export function followTheBrowser(navigation: Navigation) {
  return browserHistory ? followBrowserHistory(navigation, browserHistory) : undefined;
}
