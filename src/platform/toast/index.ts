// What the app calls; the library and its host load later (./host).
import { hideHeldToast, showOrHoldToast, type ToastOptions } from './display';

export type { ToastOptions };

export function showToast(message: string, options: ToastOptions = {}) {
  showOrHoldToast(message, options);
}

export function hideToast() {
  hideHeldToast();
}
