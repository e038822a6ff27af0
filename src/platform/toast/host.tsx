import React from 'react';
import { Dimensions } from 'react-native';
import Toast, { BaseToast, type ToastConfig } from 'react-native-toast-message';

import { setToastDisplay } from './display';
import { readFieldBoxes } from './fields';
import { placeToast } from './placement';

const DEFAULT_POSITION = 40;

// Each show or hide takes a ticket: a show whose fields were read after a
// later show or hide was asked is dropped.
let latest = 0;

setToastDisplay({
  show: (message, options) => {
    const ticket = (latest += 1);
    readFieldBoxes((fields) => {
      if (ticket !== latest) return;
      const position = options.position ?? DEFAULT_POSITION;
      Toast.show({
        type: options.type ?? 'info',
        text1: message,
        position: 'top',
        // Never over a field the customer is filling.
        topOffset: placeToast(position, fields, Dimensions.get('window').height),
      });
    });
  },
  hide: () => {
    latest += 1;
    Toast.hide();
  },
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
