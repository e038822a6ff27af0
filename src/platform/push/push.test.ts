/*
 * Exercises local notifications, messaging and the push service against a fake browser
 * Notification class. Each test chooses whether that class is installed and with which permission,
 * then drives the modules through their testing objects or by calling onclick on a created fake.
 * Results are read from the received list, the fakes created and the recorded analytics calls. The
 * modules keep state between calls, so it is reset before each test.
 */
import { analyticsRecorder } from '../analytics';
import {
  localNotifications,
  localNotificationsTesting,
  messaging,
  messagingTesting,
  pushService,
  pushServiceTesting,
  type ReceivedNotification,
} from './index';

// A stand-in for the browser's Notification API.
class FakeNotification {
  static permission: 'granted' | 'denied' | 'default' = 'granted';
  static answer: 'granted' | 'denied' = 'granted';
  static created: FakeNotification[] = [];
  static requestPermission = jest.fn(async () => {
    // Updates the static permission as well as the answer, as a real prompt would, so later
    // permission checks see the decision.
    FakeNotification.permission = FakeNotification.answer;
    return FakeNotification.answer;
  });
  onclick: ((event: unknown) => void) | null = null;
  closed = false;
  constructor(
    public title: string,
    public options: Record<string, unknown>,
  ) {
    FakeNotification.created.push(this);
  }
  close() {
    this.closed = true;
  }
}

const withBrowserApi = (permission: typeof FakeNotification.permission) => {
  FakeNotification.permission = permission;
  // The code under test looks the constructor up on globalThis at each call, so installing it here
  // takes effect without importing the modules again.
  (globalThis as { Notification?: unknown }).Notification = FakeNotification;
};

/**
 * Configuring starts registration without returning its promise. A zero timeout runs after the
 * pending promise callbacks, so the permission request has been made or skipped by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let received: ReceivedNotification[];

beforeEach(() => {
  FakeNotification.created = [];
  FakeNotification.requestPermission.mockClear();
  FakeNotification.answer = 'granted';
  messagingTesting.reset();
  localNotificationsTesting.reset();
  pushServiceTesting.reset();
  analyticsRecorder.clear();
  received = [];
});

afterEach(() => {
  // Leaves the next test without a Notification API unless it installs one; the 'not available'
  // case depends on this.
  delete (globalThis as { Notification?: unknown }).Notification;
});

const configure = () =>
  localNotifications.configure({ onNotification: (notification) => received.push(notification) });

describe('local notifications in the browser', () => {
  it('asks for permission only while the customer has not decided', async () => {
    withBrowserApi('default');
    configure();
    await flush();
    expect(FakeNotification.requestPermission).toHaveBeenCalledTimes(1);

    // The first request left the fake's permission at 'granted', so the count is cleared and
    // 'denied' installed to check that a refusal is not asked again.
    FakeNotification.requestPermission.mockClear();
    withBrowserApi('denied');
    configure();
    await flush();
    expect(FakeNotification.requestPermission).not.toHaveBeenCalled();
  });

  it('shows through the Notification API, one per id, and a click is a tap', () => {
    withBrowserApi('granted');
    configure();
    localNotifications.localNotification({ id: '0', title: 'Commande', message: 'acceptée' });
    // Reusing id '0' gives the same browser tag, so the first fake is closed before the second is
    // created.
    localNotifications.localNotification({ id: '0', title: 'Commande', message: 'livrée' });

    expect(FakeNotification.created.map((shown) => [shown.title, shown.options.body])).toEqual([
      ['Commande', 'acceptée'],
      ['Commande', 'livrée'],
    ]);
    expect(FakeNotification.created[0].closed).toBe(true);
    expect(FakeNotification.created[1].options.tag).toBe('0');

    FakeNotification.created[1].onclick?.({});
    expect(FakeNotification.created[1].closed).toBe(true);
    // Three reports for two notifications: each one is reported on display with userInteraction
    // false, then the click adds a third with true.
    expect(
      received.map((notification) => [notification.message, notification.userInteraction]),
    ).toEqual([
      ['acceptée', false],
      ['livrée', false],
      ['livrée', true],
    ]);
    // autoCancel was left unset, which counts as true, so the tap also took the entry off display.
    expect(localNotificationsTesting.displayed()).toEqual([]);
  });

  it.each([
    ['refused', () => withBrowserApi('denied')],
    ['not available', () => {}],
  ])('keeps the notification tappable when the API is %s', (_case, setUp) => {
    setUp();
    configure();
    localNotifications.localNotification({ id: '7', title: 'Info', message: 'texte' });
    expect(FakeNotification.created).toEqual([]);
    expect(localNotificationsTesting.tap('7')).toBe(true);
    // The last entry is checked because showing the notification already reported it once, with
    // userInteraction false.
    expect(received.at(-1)).toEqual(expect.objectContaining({ id: '7', userInteraction: true }));
    // The first tap removed id '7', so a second finds nothing and returns false.
    expect(localNotificationsTesting.tap('7')).toBe(false);
  });

  it('hands the launching notification to the first configuration only', () => {
    localNotificationsTesting.setLaunchNotification({ id: '0', message: 'prête' });
    // The launch notification is delivered synchronously inside configure, so no flush is needed.
    // It is cleared before delivery, which leaves the second call nothing to hand over.
    configure();
    configure();
    expect(received).toEqual([
      expect.objectContaining({ message: 'prête', userInteraction: true }),
    ]);
  });
});

describe('messaging', () => {
  it('keeps one device token for the run and gives the launch notification once', async () => {
    const first = await messaging.getToken();
    expect(first).toMatch(/^[A-Za-z0-9_-]{32}$/);
    expect(await messaging.getToken()).toBe(first);

    messagingTesting.setInitialNotification({ messageId: 'launch' });
    expect(await messaging.getInitialNotification()).toEqual({ messageId: 'launch' });
    expect(await messaging.getInitialNotification()).toBeNull();
  });

  it('delivers foreground and opened messages to their listeners until they stop', () => {
    const foreground = jest.fn();
    const opened = jest.fn();
    const stopForeground = messaging.onMessage(foreground);
    messaging.onNotificationOpenedApp(opened);

    messagingTesting.deliverForegroundMessage({ messageId: 'a' });
    messagingTesting.openNotification({ messageId: 'b' });
    // Only the foreground listener is stopped, so message 'c' must be missing from its calls while
    // 'a' remains.
    stopForeground();
    messagingTesting.deliverForegroundMessage({ messageId: 'c' });

    expect(foreground.mock.calls).toEqual([[{ messageId: 'a' }]]);
    expect(opened.mock.calls).toEqual([[{ messageId: 'b' }]]);
  });

  it('reports the browser permission as an authorisation status', async () => {
    withBrowserApi('default');
    FakeNotification.answer = 'denied';
    // The request starts from 'default', gets 'denied' and maps to 0 (DENIED); below, 'granted'
    // maps to 1 (AUTHORIZED) without a prompt.
    expect(await messaging.requestPermission()).toBe(0);
    withBrowserApi('granted');
    expect(await messaging.hasPermission()).toBe(1);
  });
});

describe('push service', () => {
  const promo = { notificationId: 'n1', title: 'Promo', body: '-20%' };

  it('shows a foreground notification only when the handler completes with it', () => {
    // Completing with no argument drops the notification, so the displayed list stays empty; the
    // second handler passes it back and it is shown.
    pushService.setNotificationWillShowInForegroundHandler((event) => event.complete());
    pushServiceTesting.receive(promo);
    expect(pushServiceTesting.displayed()).toEqual([]);

    pushService.setNotificationWillShowInForegroundHandler((event) =>
      event.complete(event.getNotification()),
    );
    pushServiceTesting.receive(promo);
    expect(pushServiceTesting.displayed()).toEqual([promo]);
  });

  it('opens a notification clicked in the browser through the opened handler', () => {
    withBrowserApi('granted');
    const opened = jest.fn();
    pushService.setNotificationOpenedHandler(opened);
    // No foreground handler is set after the reset, so the notification is shown at once and its
    // fake is the first one created.
    pushServiceTesting.receive({ ...promo, launchURL: 'tavrin://promos' });
    FakeNotification.created[0].onclick?.({});
    // A browser click carries no action id, which is why the type is 'Opened' and not
    // 'ActionTaken'.
    expect(opened).toHaveBeenCalledWith({
      notification: expect.objectContaining({ launchURL: 'tavrin://promos' }),
      action: { type: 'Opened' },
    });
  });

  it('keeps in-app triggers and records the profile calls with the analytics ones', () => {
    pushService.addTriggers({ screen: 'home', orders: 2 });
    pushService.removeTrigger('screen');
    pushService.login('c1');
    pushService.logout();
    // Two triggers were added and 'screen' removed, leaving only orders. Reading them adds no
    // entry to the four recorded calls checked next.
    expect(pushService.getTriggers()).toEqual({ orders: 2 });
    expect(analyticsRecorder.calls('pushService').map((call) => call.method)).toEqual([
      'addTriggers',
      'removeTrigger',
      'login',
      'logout',
    ]);
  });
});
