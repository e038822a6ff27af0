/*
 * Turns one app event into writes on two outside services. `eventSender` stamps the app version
 * and platform onto the event's properties, updates the product analytics profile, then follows
 * the entry's flags: `mixpanel` leads to a tracked event, `oneSignal` to push profile tags and a
 * new mean cart price. The clients are set up before anything is sent, and the module-level
 * `initialised` flag makes repeated set-up calls do nothing.
 */
import { Platform } from 'react-native';

import { PRODUCT_ANALYTICS_TOKEN, PUSH_SERVICE_APP_ID } from '../../config';
import { productAnalytics, pushService, type PushTagValue } from '../../platform/analytics';
import { installedAppVersion } from '../../platform/appVersion';
import type { EventEntry, EventProps } from './events';
import { nextMeanCartPrice } from './meanCartPrice';

// A key counts as present unless it is missing, empty text, 0 or false.
const isPresent = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

let initialised = false;

export function initialiseAnalytics() {
  if (initialised) return;
  initialised = true;
  productAnalytics.init(PRODUCT_ANALYTICS_TOKEN, { trackAutomaticEvents: true });
  pushService.setLogLevel(6, 0);
  pushService.setAppId(PUSH_SERVICE_APP_ID);
}

const lowerCase = (value: unknown) => String(value).toLowerCase();

/**
 * Gives null for a missing value and for one that does not parse: `new Date('abc')` holds a NaN
 * time, and its `toUTCString` would put "Invalid Date" in a tag.
 */
function asDate(value: unknown): Date | null {
  if (value === undefined || value === null) return null;
  const date = value instanceof Date ? value : new Date(value as string | number);
  return Number.isNaN(date.getTime()) ? null : date;
}

function sendPushProfile(properties: EventProps) {
  if (isPresent(properties.$email)) pushService.setEmail(String(properties.$email));
  if (isPresent(properties.customerId)) pushService.login(String(properties.customerId));

  // `value` runs only once `source` is present, and a null from it writes nothing either, so an
  // absent or unreadable property sends no tag at all. A count of 0 is treated as absent too.
  const tag = (key: string, source: unknown, value: () => PushTagValue | null) => {
    if (!isPresent(source)) return;
    const written = value();
    if (written !== null) pushService.addTag(key, written);
  };
  const orderDate = () => asDate(properties.lastOrderDate);

  tag('lastOrderStoreName', properties.lastOrderStoreName, () =>
    String(properties.lastOrderStoreName),
  );
  // One date feeds two tags, a UTC text and milliseconds since the epoch; an unreadable date gives
  // neither.
  tag('lastOrderDate', properties.lastOrderDate, () => orderDate()?.toUTCString() ?? null);
  tag('lastOrderDateTimeStamp', properties.lastOrderDate, () => orderDate()?.getTime() ?? null);
  tag('lastorderCityName', properties.lastorderCityName, () =>
    lowerCase(properties.lastorderCityName),
  );
  tag('lastOrderOrderPrice', properties.lastOrderOrderPrice, () =>
    String(properties.lastOrderOrderPrice),
  );
  tag('userName', properties.$name, () => String(properties.$name));
  tag('city', properties.$city, () => lowerCase(properties.$city));
  tag('orders', properties.nombreOrders, () => properties.nombreOrders ?? null);
  tag('cancelOrders', properties.cancelOrders, () => properties.cancelOrders ?? null);
  // `tag` has already ruled out null, so 'object' here means a real object or list, which is sent
  // as JSON text.
  tag('lastOrder', properties.lastOrder, () =>
    typeof properties.lastOrder === 'object'
      ? JSON.stringify(properties.lastOrder)
      : (properties.lastOrder as PushTagValue),
  );
  tag('$phone_number', properties.$phone, () => String(properties.$phone));
  if (isPresent(properties.$phone)) pushService.setSmsNumber(String(properties.$phone));
}

/**
 * The mean and its count are written together because the next mean needs both. With a stored mean
 * of 50 over 2 orders and a price of '80', the total is 180 and the tags become 60 and 3.
 */
function updateMeanCartPrice(orderPrice: unknown) {
  pushService
    .getTags()
    .then((tags) => {
      const next = nextMeanCartPrice(tags, orderPrice);
      if (next) pushService.addTags({ ...next });
    })
    .catch(() => {});
}

// Sends one event to product analytics and the push service's profile, as the
// entry's flags say. Fire and forget: it never fails towards its caller.
export function eventSender(entry: EventEntry | undefined, properties: EventProps) {
  try {
    initialiseAnalytics();
    const customAppVersion = installedAppVersion();
    const deviceType = Platform.OS;
    // Written into the caller's own object so that the tracked event carries both values; a shared
    // or frozen object must not be passed in.
    properties.customAppVersion = customAppVersion;
    properties.deviceType = deviceType;

    if (isPresent(properties.customerId)) {
      productAnalytics.setProfileProperties({ $onesignal_user_id: properties.customerId });
    }
    productAnalytics.setProfileProperties({ customAppVersion, deviceType });

    // Without an entry neither flag holds: the profile properties above are still sent, but no
    // event and no tags.
    if (entry?.mixpanel) {
      if (isPresent(properties.$email)) {
        const email = String(properties.$email);
        productAnalytics.identify(email);
        productAnalytics.setProfileProperties({ [email]: properties });
      }
      productAnalytics.track(String(properties.eventName ?? ''), properties);
    }

    if (entry?.oneSignal) {
      sendPushProfile(properties);
      if (isPresent(properties.lastOrderOrderPrice)) {
        updateMeanCartPrice(properties.lastOrderOrderPrice);
      }
    }
  } catch (error) {
    // Reached only by synchronous failures; the promise started in `updateMeanCartPrice` has its
    // own catch.
    console.log('eventSender::', error instanceof Error ? error.message : 'failed');
  }
}
