import {
  closeBrowserNotification,
  requestBrowserPermission,
  showBrowserNotification,
} from './browserNotifications';
import { messaging } from './messaging';

export type NotificationPriority = 'max' | 'high' | 'default' | 'low' | 'min';
export type NotificationVisibility = 'public' | 'private' | 'secret';
export type NotificationImportance = 'max' | 'high' | 'default' | 'low' | 'min' | 'none';

export interface LocalNotification {
  id: string;
  title?: string;
  message: string;
  autoCancel?: boolean;
  vibrate?: boolean;
  vibration?: number;
  priority?: NotificationPriority;
  visibility?: NotificationVisibility;
  importance?: NotificationImportance;
  ongoing?: boolean;
  userInfo?: Record<string, unknown>;
  playSound?: boolean;
  soundName?: string;
}

export interface ReceivedNotification {
  id: string;
  title?: string;
  message: string;
  userInfo: Record<string, unknown>;
  // True when the customer tapped it; false when it was only delivered.
  userInteraction: boolean;
  foreground: boolean;
}

export interface LocalNotificationsConfiguration {
  onNotification: (notification: ReceivedNotification) => void;
  onRegister?: (registration: { os: string; token: string }) => void;
  onAction?: (notification: ReceivedNotification & { action: string }) => void;
  onRegistrationError?: (error: unknown) => void;
  permissions?: { alert?: boolean; badge?: boolean; sound?: boolean };
  popInitialNotification?: boolean;
  requestPermissions?: boolean;
}

let configuration: LocalNotificationsConfiguration | undefined;
// What is on display, by id: a notification with an id already shown replaces it.
const displayed = new Map<string, LocalNotification>();
let launchNotification: LocalNotification | null = null;

function received(notification: LocalNotification, userInteraction: boolean): ReceivedNotification {
  return {
    id: notification.id,
    title: notification.title,
    message: notification.message,
    userInfo: notification.userInfo ?? {},
    userInteraction,
    foreground: true,
  };
}

function deliver(notification: LocalNotification, userInteraction: boolean) {
  try {
    configuration?.onNotification(received(notification, userInteraction));
  } catch (error) {
    console.log('local notification handler error', error);
  }
}

function tap(id: string) {
  const notification = displayed.get(id);
  if (!notification) return false;
  if (notification.autoCancel !== false) {
    displayed.delete(id);
    closeBrowserNotification(id);
  }
  deliver(notification, true);
  return true;
}

async function register(current: LocalNotificationsConfiguration) {
  try {
    if (current.requestPermissions !== false) await requestBrowserPermission();
    const token = await messaging.getToken();
    current.onRegister?.({ os: 'web', token });
  } catch (error) {
    current.onRegistrationError?.(error);
  }
}

// Notifications that the app itself shows. In the browser they go through the
// Notification API when the customer allowed it; every one is also kept in
// `displayed` so that its tap can be handled the same way everywhere.
export const localNotifications = {
  configure(next: LocalNotificationsConfiguration) {
    configuration = next;
    void register(next);
    if (next.popInitialNotification !== false && launchNotification) {
      const launch = launchNotification;
      launchNotification = null;
      deliver(launch, true);
    }
  },
  localNotification(notification: LocalNotification) {
    displayed.set(notification.id, notification);
    showBrowserNotification(
      {
        tag: notification.id,
        title: notification.title ?? '',
        body: notification.message,
        silent: notification.playSound === false,
        data: notification.userInfo,
      },
      () => tap(notification.id),
    );
    deliver(notification, false);
  },
  cancelLocalNotification(id: string) {
    displayed.delete(id);
    closeBrowserNotification(id);
  },
  cancelAllLocalNotifications() {
    for (const id of Array.from(displayed.keys())) closeBrowserNotification(id);
    displayed.clear();
  },
};

export const localNotificationsTesting = {
  displayed: () => Array.from(displayed.values()),
  // Taps a notification on display, as the customer would; false when none has that id.
  tap,
  // The notification whose tap launches the app, handed to the next configuration.
  setLaunchNotification: (notification: LocalNotification | null) => {
    launchNotification = notification;
  },
  isConfigured: () => configuration !== undefined,
  reset: () => {
    configuration = undefined;
    displayed.clear();
    launchNotification = null;
  },
};
