import { pushService as profile } from '../analytics';
import { recordAnalyticsCall } from '../analytics/recorder';
import { showBrowserNotification } from './browserNotifications';

export interface PushNotification {
  notificationId: string;
  title?: string;
  body?: string;
  // The address the notification leads to, when it has one.
  launchURL?: string;
  additionalData?: Record<string, unknown>;
}

export interface NotificationWillShowEvent {
  getNotification(): PushNotification;
  // Shows the notification given (normally the one received); without one, nothing is shown.
  complete(notification?: PushNotification): void;
}

export interface OpenedPushNotification {
  notification: PushNotification;
  action: { type: 'Opened' | 'ActionTaken'; actionId?: string };
}

export type TriggerValue = string | number | boolean;

let willShowHandler: ((event: NotificationWillShowEvent) => void) | undefined;
let openedHandler: ((opened: OpenedPushNotification) => void) | undefined;
const triggers = new Map<string, TriggerValue>();
const displayed: PushNotification[] = [];

function open(notification: PushNotification, actionId?: string) {
  try {
    openedHandler?.({
      notification,
      action: actionId ? { type: 'ActionTaken', actionId } : { type: 'Opened' },
    });
  } catch (error) {
    console.log('push service opened handler error', error);
  }
}

function show(notification: PushNotification) {
  displayed.push(notification);
  showBrowserNotification(
    {
      tag: `push-${notification.notificationId}`,
      title: notification.title ?? '',
      body: notification.body ?? '',
      data: notification.additionalData,
    },
    () => open(notification),
  );
}

function receive(notification: PushNotification) {
  if (!willShowHandler) {
    show(notification);
    return;
  }
  let completed = false;
  try {
    willShowHandler({
      getNotification: () => notification,
      complete: (shown) => {
        if (completed) return;
        completed = true;
        if (shown) show(shown);
      },
    });
  } catch (error) {
    console.log('push service foreground handler error', error);
  }
}

// The push service as a whole: the customer's profile (external user id,
// e-mail, SMS number, tags), in-app message triggers and the handlers of its
// notifications. The profile calls are the ones analytics makes.
export const pushService = {
  ...profile,
  // Forgets the external user id, so that nothing more is sent for that customer.
  logout() {
    recordAnalyticsCall('pushService', 'logout', []);
  },
  addTrigger(key: string, value: TriggerValue) {
    triggers.set(key, value);
    recordAnalyticsCall('pushService', 'addTrigger', [key, value]);
  },
  addTriggers(values: Record<string, TriggerValue>) {
    for (const [key, value] of Object.entries(values)) triggers.set(key, value);
    recordAnalyticsCall('pushService', 'addTriggers', [values]);
  },
  removeTrigger(key: string) {
    triggers.delete(key);
    recordAnalyticsCall('pushService', 'removeTrigger', [key]);
  },
  getTriggers: (): Record<string, TriggerValue> => Object.fromEntries(triggers),
  setNotificationWillShowInForegroundHandler(handler: (event: NotificationWillShowEvent) => void) {
    willShowHandler = handler;
  },
  setNotificationOpenedHandler(handler: (opened: OpenedPushNotification) => void) {
    openedHandler = handler;
  },
};

export const pushServiceTesting = {
  // A push-service notification arriving while the app is in the foreground.
  receive,
  // The customer opening a push-service notification.
  open,
  displayed: () => displayed.slice(),
  reset: () => {
    willShowHandler = undefined;
    openedHandler = undefined;
    triggers.clear();
    displayed.length = 0;
  },
};
