// Build settings. Expo inlines `process.env.EXPO_PUBLIC_*` at build time, so each
// variable must be read by its full literal name.
const stripTrailingSlash = (value: string) => value.replace(/\/+$/, '');

export const BASE_URL = stripTrailingSlash(
  process.env.EXPO_PUBLIC_BASE_URL || 'http://localhost:8080',
);

export const OAUTH_CLIENT_ID: string =
  process.env.EXPO_PUBLIC_OAUTH_CLIENT_ID || 'tavrin-customer-app';
export const OAUTH_CLIENT_SECRET: string =
  process.env.EXPO_PUBLIC_OAUTH_CLIENT_SECRET || 'sandbox-client-secret';
export const SOCIAL_PASSWORD: string =
  process.env.EXPO_PUBLIC_SOCIAL_PASSWORD || 'sandbox-social-password';

export const MAPS_API_URL = stripTrailingSlash(
  process.env.EXPO_PUBLIC_MAPS_API_URL || 'https://maps.googleapis.com',
);
export const MAPS_API_KEY: string = process.env.EXPO_PUBLIC_MAPS_API_KEY || 'sandbox-maps-key';

export const MONITORING_CLIENT_TOKEN: string =
  process.env.EXPO_PUBLIC_DATADOG_CLIENT_TOKEN || 'pub00000000000000000000000000000000';
export const MONITORING_APPLICATION_ID: string =
  process.env.EXPO_PUBLIC_DATADOG_APPLICATION_ID || '00000000-0000-4000-8000-000000000000';

export const GOOGLE_WEB_CLIENT_ID_IOS: string =
  process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID_IOS || 'sandbox-ios.apps.googleusercontent.com';
export const GOOGLE_WEB_CLIENT_ID_ANDROID: string =
  process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID_ANDROID ||
  'sandbox-android.apps.googleusercontent.com';

// The browser has no Google or Apple sign-in SDK: the web build signs in with
// these development identities (JSON records), so the social flows run end to end.
const parseIdentity = (text: string | undefined) => {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' ? (value as Record<string, string>) : null;
  } catch {
    return null;
  }
};
export const DEV_GOOGLE_IDENTITY = parseIdentity(
  process.env.EXPO_PUBLIC_DEV_GOOGLE_IDENTITY ||
    '{"id":"108734562190457812345","email":"sami.alaoui@gmail.example","givenName":"Sami","familyName":"Alaoui"}',
);
export const DEV_APPLE_IDENTITY = parseIdentity(
  process.env.EXPO_PUBLIC_DEV_APPLE_IDENTITY ||
    '{"user":"001842.5f2c9a7d41e84b0c9d3e.1207","email":"nadia.tazi@privaterelay.example","givenName":"Nadia","familyName":"Tazi"}',
);

// The origin the hosted payment pages return to: only an address of this
// origin can tell that a payment went through or failed.
const originOf = (address: string) => {
  try {
    return new URL(address).origin;
  } catch {
    return '';
  }
};
export const PAYMENT_RETURN_ORIGIN = originOf(
  process.env.EXPO_PUBLIC_PAYMENT_RETURN_ORIGIN || BASE_URL,
);

// Product analytics project token (32 hexadecimal digits) and the push
// service's application id (a UUID).
export const PRODUCT_ANALYTICS_TOKEN: string =
  process.env.EXPO_PUBLIC_MIXPANEL_TOKEN || '5f0c2a9e81d34b67a0e9c3d2b1f47a86';
export const PUSH_SERVICE_APP_ID: string =
  process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID || '3d7b9c1e-42a5-4f08-9b6e-0c1d2e3f4a5b';

// A build pointed at the sandbox (or a development build) also reports what it
// sends to analytics to the sandbox, so that end-to-end runs can read it.
const pointsAtSandbox = /^https?:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/.test(BASE_URL);
const isDevelopmentBuild = typeof __DEV__ !== 'undefined' && __DEV__;
// Hosted pages load over https only; plain http only from the sandbox on
// this machine, which only a development build points at.
export const PLAIN_HTTP_PAGE_ORIGIN = pointsAtSandbox ? originOf(BASE_URL) : '';
export const ANALYTICS_RECORDER_URL: string =
  process.env.NODE_ENV === 'test'
    ? ''
    : (process.env.EXPO_PUBLIC_ANALYTICS_RECORDER_URL ??
      (isDevelopmentBuild || pointsAtSandbox ? `${BASE_URL}/__sandbox/analytics` : ''));

// Such a build also lets browser tests open, by route name, a screen that no
// other screen links to (the dark store).
export const TEST_NAVIGATION_HOOK =
  process.env.NODE_ENV !== 'test' &&
  (process.env.EXPO_PUBLIC_TEST_NAVIGATION_HOOK
    ? process.env.EXPO_PUBLIC_TEST_NAVIGATION_HOOK === '1'
    : pointsAtSandbox);

// The app's page in each platform's store (forced updates, review invitations).
export const ANDROID_STORE_URL: string =
  process.env.EXPO_PUBLIC_ANDROID_STORE_URL ||
  'https://play.google.com/store/apps/details?id=ma.tavrin.customer';
export const IOS_STORE_URL: string =
  process.env.EXPO_PUBLIC_IOS_STORE_URL || 'https://apps.apple.com/ma/app/tavrin/id1500000000';

// The picture of a store card whose store has none.
export const STORE_PLACEHOLDER_IMAGE_URL: string =
  process.env.EXPO_PUBLIC_STORE_PLACEHOLDER_IMAGE_URL ||
  'https://cdn.tavrin.ma/stores/placeholder.jpg';

// The store the first price of an Express errand names.
export const EXPRESS_QUOTE_STORE_ID: string =
  process.env.EXPO_PUBLIC_EXPRESS_STORE_ID || '60eb77955337a90022b466a8';

// The partner hypermarket chain's service, whose search chip has an icon of its own.
export const HYPERMARKET_SERVICE_NAME: string =
  process.env.EXPO_PUBLIC_HYPERMARKET_SERVICE_NAME || 'Hyper Atlas';

// The partner hypermarket's store name: its orders show the partner's icon.
export const HYPERMARKET_STORE_NAME: string =
  process.env.EXPO_PUBLIC_HYPERMARKET_STORE_NAME || 'Hyper Atlas Casablanca';
export const HYPERMARKET_STORE_ICON_URL: string =
  process.env.EXPO_PUBLIC_HYPERMARKET_STORE_ICON_URL ||
  'https://cdn.tavrin.ma/partners/hyper-atlas-icon.png';

// The app's download page, quoted in the referral invitation.
export const APP_DOWNLOAD_LINK: string =
  process.env.EXPO_PUBLIC_APP_DOWNLOAD_LINK || 'https://tavrin.ma/app';

// The picture of the points explainer page.
export const WIN_POINTS_PICTURE_URL: string =
  process.env.EXPO_PUBLIC_WIN_POINTS_PICTURE_URL || 'https://cdn.tavrin.ma/tavrinup/win-points.jpg';

export const APP_NAME = 'main';
