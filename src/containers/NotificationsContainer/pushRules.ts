import * as v from 'valibot';

import type { LocalNotification } from '../../platform/push';
import { maybe, record } from '../../utils/answers';
import { FOREGROUND_NOTIFICATION_ID } from './constants';
import type { DeviceType } from './types';

// The content service knows two device types; anything but Android asks for iOS's.
export function deviceTypeOf(os: string): DeviceType {
  return os === 'android' ? 'android' : 'ios';
}

// A pushed message as the foreground display reads it.
const remoteMessage = record({
  notification: maybe(record({ title: maybe(v.string()), body: maybe(v.string()) })),
});

// The local notification that shows a message received in the foreground, or
// null for a data-only message or one that does not fit.
export function foregroundNotification(message: unknown): LocalNotification | null {
  const result = v.safeParse(remoteMessage, message);
  const notification = result.success ? result.output.notification : undefined;
  if (!notification) return null;
  return {
    id: FOREGROUND_NOTIFICATION_ID,
    title: notification.title ?? '',
    message: notification.body ?? '',
    autoCancel: true,
    vibrate: true,
    vibration: 300,
    priority: 'high',
    visibility: 'public',
    importance: 'high',
    ongoing: false,
    userInfo: { id: FOREGROUND_NOTIFICATION_ID },
    playSound: true,
    soundName: 'default',
  };
}
