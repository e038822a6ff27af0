import type { LocalNotification, RemoteMessage } from '../../platform/push';
import { FOREGROUND_NOTIFICATION_ID } from './constants';
import type { DeviceType } from './types';

// The content service knows two device types; anything but Android asks for iOS's.
export function deviceTypeOf(os: string): DeviceType {
  return os === 'android' ? 'android' : 'ios';
}

// The local notification that shows a message received in the foreground, or
// null for a data-only message.
export function foregroundNotification(message: RemoteMessage): LocalNotification | null {
  if (!message.notification) return null;
  return {
    id: FOREGROUND_NOTIFICATION_ID,
    title: message.notification.title ?? '',
    message: message.notification.body ?? '',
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
