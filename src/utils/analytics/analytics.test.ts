/*
 * Runs the analytics functions and compares the calls that the recorder kept for each service, by
 * method, arguments and order. The recorder and the push tags are shared by all the tests, so both
 * are emptied before each one; the calls made while the modules load are copied before that. The
 * mean price tests also read back the stored push tags, since each order builds on the mean left
 * by the one before.
 */
import { Platform } from 'react-native';

import { PRODUCT_ANALYTICS_TOKEN, PUSH_SERVICE_APP_ID } from '../../config';
import {
  analyticsRecorder,
  facebookAppEvents,
  firebaseAnalytics,
  productAnalytics,
  pushService,
  pushServiceTags,
} from '../../platform/analytics';
import { installedAppVersion } from '../../platform/appVersion';
import { emitEventSender, Events, eventSender, nextMeanCartPrice, type EventProps } from './index';

/**
 * Flattens each call to its method followed by its arguments, so one `toEqual` checks the content,
 * the order and that nothing else was called.
 */
const callsOf = (service: 'productAnalytics' | 'pushService') =>
  analyticsRecorder.calls(service).map(({ method, args }) => [method, ...args]);
/**
 * Only single `addTag` writes; the mean goes out through `addTags` and is picked up by
 * `meanWrites` below.
 */
const tagsWritten = () =>
  analyticsRecorder
    .calls('pushService')
    .filter((call) => call.method === 'addTag')
    .map((call) => call.args);
/**
 * A zero timer fires after the promise callbacks already queued, so work that `eventSender` leaves
 * pending when it returns can finish first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Read while this module loads, after the imports and before the first `beforeEach` clears the
 * recorder. Inside a test these calls would already be gone.
 */
const initialCalls = analyticsRecorder.calls();

beforeEach(() => {
  analyticsRecorder.clear();
  // The tags outlive a cleared recorder, so without this the mean of one test would feed the next.
  pushServiceTags.clear();
});

describe('start-up', () => {
  it('sets up both clients once, when the analytics functions are first loaded', () => {
    expect(initialCalls.map(({ service, method, args }) => [service, method, ...args])).toEqual([
      ['productAnalytics', 'init', PRODUCT_ANALYTICS_TOKEN, { trackAutomaticEvents: true }],
      ['pushService', 'setLogLevel', 6, 0],
      ['pushService', 'setAppId', PUSH_SERVICE_APP_ID],
    ]);
    eventSender(Events.MAIN_SCREEN, { eventName: 'Accueil' });
    expect(analyticsRecorder.calls().some((call) => call.method === 'init')).toBe(false);
  });
});

describe('eventSender', () => {
  it.each([
    ['UPDATE_CART', Events.UPDATE_CART],
    ['NOTIFICATIONS', Events.NOTIFICATIONS],
    ['a missing entry', undefined],
  ])('sends no product event for %s but still sets the profile properties', (_case, entry) => {
    eventSender(entry, { eventName: 'x', customerId: 'c1', cart_update: 'add' });
    // The full list shows that neither `identify` nor `track` ran; the customer id accounts for
    // the first of the two profile writes.
    expect(callsOf('productAnalytics')).toEqual([
      ['setProfileProperties', { $onesignal_user_id: 'c1' }],
      [
        'setProfileProperties',
        { customAppVersion: installedAppVersion(), deviceType: Platform.OS },
      ],
    ]);
  });

  it('sends nothing to the push service for a missing entry or one not flagged for it', () => {
    eventSender(undefined, { customerId: 'c1', $email: 'a@b.ma' });
    // The record carries a customer id and an e-mail, which do lead to `login` and `setEmail` for
    // `APP_ENTER` below, so the empty list comes from the entry and not from missing data.
    eventSender(Events.ORDER_CREATED, {
      eventName: 'Order Created',
      customerId: 'c1',
      $email: 'a@b.ma',
    });
    expect(callsOf('pushService')).toEqual([]);
  });

  it('identifies, profiles and tracks an event, then writes the push profile in order', () => {
    // Months count from zero, so 2 is March. Building the date in UTC keeps the expected tag text
    // the same in every time zone.
    const orderDate = new Date(Date.UTC(2026, 2, 2, 19, 45, 0));
    const properties: EventProps = {
      eventName: 'Login Successful',
      customerId: 'c1',
      $email: 'omar.elidrissi@example.ma',
      $name: 'Omar',
      $city: 'Casablanca',
      $phone: '+212661234567',
      nombreOrders: 27,
      cancelOrders: 2,
      lastOrder: 'o42',
      lastOrderStoreName: 'Pizza Roma',
      lastOrderDate: orderDate,
      lastorderCityName: 'Rabat',
    };
    eventSender(Events.APP_ENTER, properties);

    // `eventSender` adds the app version and device type to this same record, so comparing with
    // `properties` afterwards covers the added keys as well.
    expect(callsOf('productAnalytics')).toEqual([
      ['setProfileProperties', { $onesignal_user_id: 'c1' }],
      [
        'setProfileProperties',
        { customAppVersion: installedAppVersion(), deviceType: Platform.OS },
      ],
      ['identify', 'omar.elidrissi@example.ma'],
      ['setProfileProperties', { 'omar.elidrissi@example.ma': properties }],
      ['track', 'Login Successful', properties],
    ]);
    // City names are written in lower case while store and user names keep theirs, and the order
    // date goes out twice, as UTC text and as milliseconds.
    expect(callsOf('pushService')).toEqual([
      ['setEmail', 'omar.elidrissi@example.ma'],
      ['login', 'c1'],
      ['addTag', 'lastOrderStoreName', 'Pizza Roma'],
      ['addTag', 'lastOrderDate', 'Mon, 02 Mar 2026 19:45:00 GMT'],
      ['addTag', 'lastOrderDateTimeStamp', orderDate.getTime()],
      ['addTag', 'lastorderCityName', 'rabat'],
      ['addTag', 'userName', 'Omar'],
      ['addTag', 'city', 'casablanca'],
      ['addTag', 'orders', 27],
      ['addTag', 'cancelOrders', 2],
      ['addTag', 'lastOrder', 'o42'],
      ['addTag', '$phone_number', '+212661234567'],
      ['setSmsNumber', '+212661234567'],
    ]);
  });

  it('adds the app version and platform to the caller’s record, which travels whole', () => {
    const properties: EventProps = { eventName: 'Accueil', screenName: 'Home' };
    eventSender(Events.MAIN_SCREEN, properties);
    expect(properties).toEqual({
      eventName: 'Accueil',
      screenName: 'Home',
      customAppVersion: installedAppVersion(),
      deviceType: Platform.OS,
    });
    expect(callsOf('productAnalytics').at(-1)).toEqual(['track', 'Accueil', properties]);
  });

  it.each(['android', 'ios'])('names the platform %s as the device type', (os) => {
    const original = Platform.OS;
    // The analytics module is not loaded again here, so the test holds only if the platform is
    // read at each call. The `finally` puts the old value back for the tests that compare with
    // `Platform.OS`.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      const properties: EventProps = { eventName: 'Main screen' };
      eventSender(Events.APP_ENTER, properties);
      expect(properties.deviceType).toBe(os);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });

  it('writes no tag for empty names, zero counters or false values, and no identity without e-mail', () => {
    eventSender(Events.MAIN_SCREEN, {
      eventName: 'Accueil',
      $email: '',
      $name: '',
      $city: '',
      nombreOrders: 0,
      cancelOrders: 0,
      lastOrder: false,
    });
    expect(callsOf('pushService')).toEqual([]);
    // Without a customer id there is a single profile write, and the empty e-mail leaves out
    // `identify`.
    expect(callsOf('productAnalytics').map(([method]) => method)).toEqual([
      'setProfileProperties',
      'track',
    ]);
  });

  it('never fails towards its caller', () => {
    // Replaces the method on the shared client, so it has to be restored even when the expectation
    // fails, or later events would meet the throwing `track`.
    const track = jest.spyOn(productAnalytics, 'track').mockImplementation(() => {
      throw new Error('SDK down');
    });
    try {
      expect(() => eventSender(Events.APP_ENTER, { eventName: 'Log Out' })).not.toThrow();
    } finally {
      track.mockRestore();
    }
  });
});

describe('running mean of the order prices', () => {
  const order = async (price: string) => {
    eventSender(Events.MEAN_CART_CALCULATION_ORDERS, {
      lastOrderOrderPrice: price,
      lastorderCityName: 'Casablanca',
      lastOrderDate: new Date(),
      lastOrderStoreName: 'Pizza Roma',
      customerId: 'c1',
    });
    // Lets the mean of this order be stored before the next order reads it.
    await flush();
  };
  const meanWrites = () =>
    analyticsRecorder
      .calls('pushService')
      .filter((call) => call.method === 'addTags')
      .map((call) => call.args[0]);

  it('follows 120.00 then 60.00 to a mean of 90 over 2 orders, read back as text', async () => {
    await order('120.00');
    expect(meanWrites()).toEqual([{ meanCartPrice: 120, meanCartPriceNbrOrders: 1 }]);
    await order('60.00');
    // The second order gives (120 * 1 + 60) / 2 = 90. The tags are written as numbers but come
    // back as text, so the next calculation has to parse them.
    expect(meanWrites().at(-1)).toEqual({ meanCartPrice: 90, meanCartPriceNbrOrders: 2 });
    expect(await pushService.getTags()).toEqual(
      expect.objectContaining({ meanCartPrice: '90', meanCartPriceNbrOrders: '2' }),
    );
    expect(tagsWritten()).toContainEqual(['lastOrderOrderPrice', '60.00']);
  });

  it('writes the price tag of an order priced 0.00 but no mean', async () => {
    await order('0.00');
    // The text '0.00' is not empty, so the price tag is still written, while a total of zero
    // yields no mean.
    expect(tagsWritten()).toContainEqual(['lastOrderOrderPrice', '0.00']);
    expect(meanWrites()).toEqual([]);
  });

  it('leaves the mean alone for a push-flagged event without a price', async () => {
    pushService.addTags({ meanCartPrice: 75, meanCartPriceNbrOrders: 4 });
    // Drops the record of the seeding `addTags` call, which `meanWrites` would otherwise count;
    // the stored tags stay.
    analyticsRecorder.clear();
    eventSender(Events.UPDATE_CART, { cart_update: 'add', cart_amount: 45, customerId: 'c1' });
    eventSender(Events.NOTIFICATIONS, { customerId: 'c1' });
    await flush();
    expect(meanWrites()).toEqual([]);
    expect(await pushService.getTags()).toEqual({
      meanCartPrice: '75',
      meanCartPriceNbrOrders: '4',
    });
  });
});

describe('nextMeanCartPrice', () => {
  // Unreadable stored tags count as no history, so 50.00 starts a mean over one order. An
  // unreadable price counts as zero but still as an order: (40 * 2 + 0) / 3 = 80 / 3. A zero total
  // gives null, meaning nothing to write.
  it.each([
    ['no stored mean', {}, '120.00', { meanCartPrice: 120, meanCartPriceNbrOrders: 1 }],
    [
      'a stored mean as text',
      { meanCartPrice: '120', meanCartPriceNbrOrders: '1' },
      '60.00',
      { meanCartPrice: 90, meanCartPriceNbrOrders: 2 },
    ],
    [
      'unreadable stored tags',
      { meanCartPrice: 'abc', meanCartPriceNbrOrders: 'x' },
      '50.00',
      { meanCartPrice: 50, meanCartPriceNbrOrders: 1 },
    ],
    [
      'an unreadable price',
      { meanCartPrice: '40', meanCartPriceNbrOrders: '2' },
      'n/a',
      { meanCartPrice: 80 / 3, meanCartPriceNbrOrders: 3 },
    ],
    ['a zero total', {}, '0.00', null],
    ['no tags at all', null, '10.50', { meanCartPrice: 10.5, meanCartPriceNbrOrders: 1 }],
  ])('%s', (_case, stored, price, expected) => {
    expect(nextMeanCartPrice(stored, price)).toEqual(expected);
  });
});

describe('emitEventSender', () => {
  const screen = { screen_name: 'Accueil', screen_class: 'Accueil' };

  it('logs the event to both services, then the screen view', async () => {
    await emitEventSender('city_choosen', { ville: 'Casablanca' }, screen);
    expect(
      analyticsRecorder.calls().map(({ service, method, args }) => [service, method, ...args]),
    ).toEqual([
      ['firebaseAnalytics', 'logEvent', 'city_choosen', { ville: 'Casablanca' }],
      ['facebookAppEvents', 'logEvent', 'city_choosen', { ville: 'Casablanca' }],
      ['firebaseAnalytics', 'logScreenView', screen],
    ]);
  });

  it('stops at a failed step and completes quietly', async () => {
    // Fails the second of the three steps: the Firebase event has already been logged by then, and
    // the screen view has not.
    const facebook = jest
      .spyOn(facebookAppEvents, 'logEvent')
      .mockRejectedValueOnce(new Error('offline'));
    // A spy without a replacement still calls the real method, so a screen view would also show up
    // in the recorder.
    const screenView = jest.spyOn(firebaseAnalytics, 'logScreenView');
    try {
      await expect(
        emitEventSender('seen_marchand', { ville: 'Rabat', name: 'Pizza Roma' }, screen),
      ).resolves.toBeUndefined();
      expect(screenView).not.toHaveBeenCalled();
      // The one call is the `logEvent` made before the failure.
      expect(analyticsRecorder.calls('firebaseAnalytics')).toHaveLength(1);
    } finally {
      facebook.mockRestore();
      screenView.mockRestore();
    }
  });
});
