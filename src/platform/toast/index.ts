// What the app calls; the library and its host load later (./host).
import {
  hideHeldToast,
  screenChangedUnderToast,
  showOrHoldToast,
  type ToastOptions,
} from './display';

export type { ToastOptions };

export function showToast(message: string, options: ToastOptions = {}) {
  showOrHoldToast(message, options);
}

export function hideToast() {
  hideHeldToast();
}

// A toast moved clear of the fields of the screen it was shown on goes back
// to the place its caller asked for once another screen is in front: it
// would otherwise lie over whatever that screen draws there.
export function toastScreenChanged() {
  screenChangedUnderToast();
}
