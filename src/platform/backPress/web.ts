import type { BackPressHandler } from './types';

export type { BackPressHandler } from './types';

let handlers: BackPressHandler[] = [];

// The browser has no back button of the app's own: the handlers wait here for
// the browser's back, which the app's history follower turns into pressBack().
export function addBackPressListener(handler: BackPressHandler) {
  handlers = [...handlers, handler];
  return {
    remove: () => {
      handlers = handlers.filter((entry) => entry !== handler);
    },
  };
}

// A page cannot close its tab: the app stays where it is.
export function exitApp() {}

// Asks the handlers last added first, as the phones' button does; true when
// one of them took the press.
export function pressBack() {
  return [...handlers].reverse().some((handler) => Boolean(handler()));
}
