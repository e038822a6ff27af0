import React from 'react';
import Toast, { BaseToast, type ToastConfig } from 'react-native-toast-message';

export interface ToastOptions {
  // Distance from the top of the screen; a negative value counts from the bottom.
  position?: number;
  type?: 'success' | 'error' | 'info';
}

const DEFAULT_POSITION = 40;

export function showToast(message: string, options: ToastOptions = {}) {
  const position = options.position ?? DEFAULT_POSITION;
  Toast.show({
    type: options.type ?? 'info',
    text1: message,
    position: position >= 0 ? 'top' : 'bottom',
    topOffset: Math.max(position, 0),
    bottomOffset: Math.max(-position, 0),
  });
}

export function hideToast() {
  Toast.hide();
}

// A toast is a message, not a control: it takes no keyboard focus, is read out
// when it shows, and is left out while hidden.
const renderToast: ToastConfig[string] = (props) => (
  <BaseToast
    {...props}
    text1NumberOfLines={3}
    testID="toast"
    touchableContainerProps={{
      focusable: false,
      ...(props.isVisible
        ? { accessibilityRole: 'alert', accessibilityLiveRegion: 'polite' }
        : { 'aria-hidden': true, accessibilityElementsHidden: true }),
    }}
  />
);

const config: ToastConfig = { info: renderToast, success: renderToast, error: renderToast };

// Mounted once, last in the root, so that toasts show above every screen.
export function ToastHost() {
  return <Toast config={config} />;
}
