import React from 'react';
import { Dimensions } from 'react-native';
import Toast, { BaseToast, type ToastConfig } from 'react-native-toast-message';

import { setToastDisplay, type ToastOptions } from './display';
import { readFieldBoxes } from './fields';
import { placeToast } from './placement';

const DEFAULT_POSITION = 40;
// How long a toast stays, as the library's own default.
const VISIBLE_MS = 4000;

// Each show or hide takes a ticket: a show whose fields were read after a
// later show or hide was asked is dropped.
let latest = 0;

// The toast on screen: what it says, where it was asked and drawn, and when it goes.
let shown: {
  message: string;
  type: NonNullable<ToastOptions['type']>;
  asked: number;
  drawnAt: number;
  until: number;
} | null = null;

function draw(
  message: string,
  type: NonNullable<ToastOptions['type']>,
  asked: number,
  top: number,
  visibleMs: number,
) {
  shown = { message, type, asked, drawnAt: top, until: Date.now() + visibleMs };
  Toast.show({
    type,
    text1: message,
    position: 'top',
    topOffset: top,
    visibilityTime: visibleMs,
    onHide: () => {
      shown = null;
    },
  });
}

setToastDisplay({
  show: (message, options) => {
    const ticket = (latest += 1);
    readFieldBoxes((fields) => {
      if (ticket !== latest) return;
      const position = options.position ?? DEFAULT_POSITION;
      const height = Dimensions.get('window').height;
      // Never over a field the customer is filling.
      const top = placeToast(position, fields, height);
      draw(message, options.type ?? 'info', placeToast(position, [], height), top, VISIBLE_MS);
    });
  },
  hide: () => {
    latest += 1;
    shown = null;
    Toast.hide();
  },
  screenChanged: () => {
    if (!shown || shown.drawnAt === shown.asked) return;
    const left = shown.until - Date.now();
    if (left <= 0) return;
    latest += 1;
    draw(shown.message, shown.type, shown.asked, shown.asked, left);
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
