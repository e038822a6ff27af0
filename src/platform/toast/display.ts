export interface ToastOptions {
  // Distance from the top of the screen; a negative value counts from the bottom.
  position?: number;
  type?: 'success' | 'error' | 'info';
}

export interface ToastDisplay {
  show: (message: string, options: ToastOptions) => void;
  hide: () => void;
  // Another screen came in front of the one the toast was shown on.
  screenChanged?: () => void;
}

// The toast library loads with the host (./host), after the first screen has
// drawn; a toast asked before then is held, the last one only, and shown as
// soon as the host has loaded.
let display: ToastDisplay | null = null;
let pending: { message: string; options: ToastOptions } | null = null;

export function showOrHoldToast(message: string, options: ToastOptions = {}) {
  if (display) display.show(message, options);
  else pending = { message, options };
}

export function hideHeldToast() {
  if (display) display.hide();
  else pending = null;
}

export function screenChangedUnderToast() {
  display?.screenChanged?.();
}

export function setToastDisplay(next: ToastDisplay) {
  display = next;
  const held = pending;
  pending = null;
  if (held) next.show(held.message, held.options);
}
