// Helpers shared by the harnesses and the tests that use them.
import { act } from '@testing-library/react-native';
// The phones' button itself: the device back layer hands it the screens' handlers.
// eslint-disable-next-line no-restricted-imports
import { BackHandler } from 'react-native';

import { analyticsRecorder } from '../platform/analytics';
import { settled } from './settled';

export { analyticsRecorder, settled };

// Lets answers, transitions and storage reads still under way land inside act
// before the test goes on.
export const settle = () => settled();

// The system back button, captured: handlers are asked last added first.
export function captureBackButton() {
  let handlers: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    handlers.push(handler as () => boolean);
    return {
      remove: () => {
        handlers = handlers.filter((entry) => entry !== handler);
      },
    };
  });
  return {
    press: () =>
      act(() => {
        [...handlers].reverse().some((handler) => handler());
      }),
    count: () => handlers.length,
  };
}

// What the app sent to product analytics, to the push service and to the app
// events of its analytics, as the recorder kept it.
export const tracked = (eventName: string) =>
  analyticsRecorder
    .calls('productAnalytics')
    .filter((call) => call.method === 'track' && call.args[0] === eventName)
    .map((call) => call.args[1] as Record<string, unknown>);

export const pushTagCalls = () => analyticsRecorder.calls('pushService');

export const appEvents = (name: string) =>
  analyticsRecorder
    .calls('firebaseAnalytics')
    .filter((call) => call.method === 'logEvent' && call.args[0] === name)
    .map((call) => call.args[1] as Record<string, unknown>);
