/*
 * Keeps the app's messaging state in module variables: a device token, one background handler, two
 * listener sets and a launch message. The app registers and reads through one exported object,
 * while the other injects messages and values into the same state. Permission answers come from
 * the browser helper and are mapped to numeric statuses.
 */
import { randomText } from '../randomText';
import { browserPermission, requestBrowserPermission } from './browserNotifications';

export interface RemoteMessage {
  messageId?: string;
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
}

export type BackgroundMessageHandler = (message: RemoteMessage) => Promise<void>;
export type MessageListener = (message: RemoteMessage) => void | Promise<void>;

export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
} as const;
export type AuthorizationStatusValue =
  (typeof AuthorizationStatus)[keyof typeof AuthorizationStatus];

function statusOf(permission: string): AuthorizationStatusValue {
  if (permission === 'granted') return AuthorizationStatus.AUTHORIZED;
  if (permission === 'denied') return AuthorizationStatus.DENIED;
  // Both 'default' and 'unsupported' end here, so a run without a Notification API reports -1
  // rather than a refusal.
  return AuthorizationStatus.NOT_DETERMINED;
}

const TOKEN_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
const randomToken = () => randomText(TOKEN_ALPHABET, 32);

let backgroundHandler: BackgroundMessageHandler | undefined;
const foregroundListeners = new Set<MessageListener>();
const openedListeners = new Set<MessageListener>();
let initialNotification: RemoteMessage | null = null;
let token: string | undefined;
let autoInitEnabled = false;

function notifyAll(listeners: Set<MessageListener>, message: RemoteMessage) {
  // Iterating over a copy fixes the recipients for this message: a listener added during delivery
  // waits for the next one, and one removed meanwhile still gets this one.
  for (const listener of Array.from(listeners)) {
    try {
      const outcome = listener(message);
      if (outcome && typeof outcome.then === 'function') {
        // The try block catches only synchronous throws; a rejected promise from an async listener
        // is logged here. Nothing awaits it, so one slow or failing listener does not hold up the
        // others.
        outcome.then(undefined, (error) => console.log('messaging listener error', error));
      }
    } catch (error) {
      console.log('messaging listener error', error);
    }
  }
}

function subscribe(listeners: Set<MessageListener>, listener: MessageListener) {
  // A Set holds a function once, so subscribing the same listener twice gives one call per
  // message, and either returned stop removes it.
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

// Cloud messaging as the app uses it. No messaging server reaches the page:
// the device token is made once per run, and messages arrive through
// `messagingTesting` (tests, or a service-worker bridge).
export const messaging = {
  requestPermission: async (): Promise<AuthorizationStatusValue> =>
    statusOf(await requestBrowserPermission()),
  hasPermission: async (): Promise<AuthorizationStatusValue> => statusOf(browserPermission()),
  getToken: async (): Promise<string> => {
    if (token === undefined) token = randomToken();
    return token;
  },
  setAutoInitEnabled: async (enabled: boolean) => {
    autoInitEnabled = enabled;
  },
  isAutoInitEnabled: () => autoInitEnabled,
  // Messages that arrive while the app is in the foreground.
  onMessage: (listener: MessageListener) => subscribe(foregroundListeners, listener),
  // Notifications whose tap brings the app back from the background.
  onNotificationOpenedApp: (listener: MessageListener) => subscribe(openedListeners, listener),
  // The notification whose tap started the app from a closed state; given once.
  getInitialNotification: async (): Promise<RemoteMessage | null> => {
    const message = initialNotification;
    // Cleared in the same synchronous step as the read, so two overlapping callers cannot both
    // receive the launch message.
    initialNotification = null;
    return message;
  },
  setBackgroundMessageHandler(handler: BackgroundMessageHandler) {
    backgroundHandler = handler;
  },
  deliverBackgroundMessage(message: RemoteMessage) {
    // Without a handler the result is an already resolved promise, so callers can await it in both
    // cases.
    return backgroundHandler ? backgroundHandler(message) : Promise.resolve();
  },
  hasBackgroundHandler: () => backgroundHandler !== undefined,
};

export const messagingTesting = {
  deliverForegroundMessage: (message: RemoteMessage) => notifyAll(foregroundListeners, message),
  openNotification: (message: RemoteMessage) => notifyAll(openedListeners, message),
  setInitialNotification: (message: RemoteMessage | null) => {
    initialNotification = message;
  },
  setToken: (next: string | undefined) => {
    token = next;
  },
  listenerCount: () => ({ foreground: foregroundListeners.size, opened: openedListeners.size }),
  reset: () => {
    foregroundListeners.clear();
    openedListeners.clear();
    initialNotification = null;
    token = undefined;
    autoInitEnabled = false;
  },
};
