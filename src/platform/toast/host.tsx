import React from 'react';
import Toast, { BaseToast, type ToastConfig } from 'react-native-toast-message';

import { setToastDisplay } from './display';

const DEFAULT_POSITION = 40;

setToastDisplay({
  show: (message, options) => {
    const position = options.position ?? DEFAULT_POSITION;
    Toast.show({
      type: options.type ?? 'info',
      text1: message,
      position: position >= 0 ? 'top' : 'bottom',
      topOffset: Math.max(position, 0),
      bottomOffset: Math.max(-position, 0),
    });
  },
  hide: () => Toast.hide(),
});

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
