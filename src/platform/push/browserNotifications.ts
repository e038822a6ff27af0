// The browser's Notification API, where the page may use it. Phones and test
// runs have none: callers then keep their own record and show nothing.
export type NotificationPermissionState = 'granted' | 'denied' | 'default' | 'unsupported';

interface BrowserNotification {
  onclick: ((event: unknown) => void) | null;
  close(): void;
}

interface BrowserNotificationConstructor {
  new (title: string, options?: Record<string, unknown>): BrowserNotification;
  readonly permission: 'granted' | 'denied' | 'default';
  requestPermission(callback?: (permission: string) => void): Promise<string> | undefined;
}

export interface BrowserNotificationContent {
  tag: string;
  title: string;
  body: string;
  silent?: boolean;
  data?: unknown;
}

function notificationApi(): BrowserNotificationConstructor | undefined {
  const api = (globalThis as { Notification?: unknown }).Notification;
  return typeof api === 'function' ? (api as BrowserNotificationConstructor) : undefined;
}

export function browserPermission(): NotificationPermissionState {
  const api = notificationApi();
  return api ? api.permission : 'unsupported';
}

// Asks only while the customer has not decided yet; a refusal is never asked again.
export async function requestBrowserPermission(): Promise<NotificationPermissionState> {
  const api = notificationApi();
  if (!api) return 'unsupported';
  if (api.permission !== 'default') return api.permission;
  try {
    const answer = await new Promise<string>((resolve) => {
      const promise = api.requestPermission(resolve);
      if (promise && typeof promise.then === 'function')
        promise.then(resolve, () => resolve(api.permission));
    });
    return answer === 'granted' || answer === 'denied' ? answer : 'default';
  } catch {
    return api.permission;
  }
}

const shown = new Map<string, BrowserNotification>();

// Shows one notification when permitted; a later one with the same tag replaces it.
export function showBrowserNotification(
  content: BrowserNotificationContent,
  onClick: () => void,
): boolean {
  const api = notificationApi();
  if (!api || api.permission !== 'granted') return false;
  try {
    shown.get(content.tag)?.close();
    const notification = new api(content.title, {
      body: content.body,
      tag: content.tag,
      silent: content.silent ?? false,
      data: content.data,
    });
    notification.onclick = () => {
      const page = globalThis as { focus?: () => void };
      if (typeof page.focus === 'function') page.focus();
      notification.close();
      shown.delete(content.tag);
      onClick();
    };
    shown.set(content.tag, notification);
    return true;
  } catch {
    // Some browsers allow notifications only from a service worker.
    return false;
  }
}

export function closeBrowserNotification(tag: string) {
  shown.get(tag)?.close();
  shown.delete(tag);
}
