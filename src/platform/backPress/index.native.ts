import { BackHandler } from 'react-native';

import type { BackPressHandler } from './types';

export type { BackPressHandler } from './types';

// The phones' back button: handlers are asked last added first, and the first
// that answers true takes the press.
export function addBackPressListener(handler: BackPressHandler) {
  return BackHandler.addEventListener('hardwareBackPress', handler);
}

export function exitApp() {
  BackHandler.exitApp();
}

// The phones press their own button: the app never presses it for them.
export function pressBack() {
  return false;
}
