// Build settings. Expo inlines `process.env.EXPO_PUBLIC_*` at build time, so each
// variable must be read by its full literal name.
//
// The settings are read when this module loads and again by `readSettings()`:
// a test that points them at a sandbox started after the app's modules were
// imported reads them anew. The exports are live bindings, so every module
// that reads a setting when it runs sees the current value.
const stripTrailingSlash = (value: string) => value.replace(/\/+$/, '');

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

const originOf = (address: string) => {
  try {
    return new URL(address).origin;
  } catch {
    return '';
  }
};

const isDevelopmentBuild = typeof __DEV__ !== 'undefined' && __DEV__;

export let BASE_URL: string;
export let OAUTH_CLIENT_ID: string;
export let OAUTH_CLIENT_SECRET: string;
export let SOCIAL_PASSWORD: string;
export let MAPS_API_URL: string;
export let MAPS_API_KEY: string;
export let MONITORING_CLIENT_TOKEN: string;
export let MONITORING_APPLICATION_ID: string;
export let GOOGLE_WEB_CLIENT_ID_IOS: string;
export let GOOGLE_WEB_CLIENT_ID_ANDROID: string;
export let DEV_GOOGLE_IDENTITY: Record<string, string> | null;
export let DEV_APPLE_IDENTITY: Record<string, string> | null;
// The origin the hosted payment pages return to: only an address of this
// origin can tell that a payment went through or failed.
export let PAYMENT_RETURN_ORIGIN: string;
// Product analytics project token (32 hexadecimal digits) and the push
// service's application id (a UUID).
export let PRODUCT_ANALYTICS_TOKEN: string;
export let PUSH_SERVICE_APP_ID: string;
// Hosted pages load over https only; plain http only from the sandbox on
// this machine, which only a development build points at.
export let PLAIN_HTTP_PAGE_ORIGIN: string;
// A build pointed at the sandbox (or a development build) also reports what it
// sends to analytics to the sandbox, so that end-to-end runs can read it.
export let ANALYTICS_RECORDER_URL: string;
// Such a build also lets browser tests open, by route name, a screen that no
// other screen links to (the dark store).
export let TEST_NAVIGATION_HOOK: boolean;
// The app's page in each platform's store (forced updates, review invitations).
export let ANDROID_STORE_URL: string;
export let IOS_STORE_URL: string;
// The picture of a store card whose store has none.
export let STORE_PLACEHOLDER_IMAGE_URL: string;
// The store the first price of an Express errand names.
export let EXPRESS_QUOTE_STORE_ID: string;
// The partner hypermarket chain's service, whose search chip has an icon of its own.
export let HYPERMARKET_SERVICE_NAME: string;
// The partner hypermarket's store name: its orders show the partner's icon.
export let HYPERMARKET_STORE_NAME: string;
export let HYPERMARKET_STORE_ICON_URL: string;
// The app's download page, quoted in the referral invitation.
export let APP_DOWNLOAD_LINK: string;
// The picture of the points explainer page.
export let WIN_POINTS_PICTURE_URL: string;

export const APP_NAME = 'main';

export function readSettings() {
  BASE_URL = stripTrailingSlash(process.env.EXPO_PUBLIC_BASE_URL || 'http://localhost:8080');

  OAUTH_CLIENT_ID = process.env.EXPO_PUBLIC_OAUTH_CLIENT_ID || 'tavrin-customer-app';
  OAUTH_CLIENT_SECRET = process.env.EXPO_PUBLIC_OAUTH_CLIENT_SECRET || 'sandbox-client-secret';
  SOCIAL_PASSWORD = process.env.EXPO_PUBLIC_SOCIAL_PASSWORD || 'sandbox-social-password';

  MAPS_API_URL = stripTrailingSlash(
    process.env.EXPO_PUBLIC_MAPS_API_URL || 'https://maps.googleapis.com',
  );
  MAPS_API_KEY = process.env.EXPO_PUBLIC_MAPS_API_KEY || 'sandbox-maps-key';

  MONITORING_CLIENT_TOKEN =
    process.env.EXPO_PUBLIC_DATADOG_CLIENT_TOKEN || 'pub00000000000000000000000000000000';
  MONITORING_APPLICATION_ID =
    process.env.EXPO_PUBLIC_DATADOG_APPLICATION_ID || '00000000-0000-4000-8000-000000000000';

  GOOGLE_WEB_CLIENT_ID_IOS =
    process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID_IOS || 'sandbox-ios.apps.googleusercontent.com';
  GOOGLE_WEB_CLIENT_ID_ANDROID =
    process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID_ANDROID ||
    'sandbox-android.apps.googleusercontent.com';

  DEV_GOOGLE_IDENTITY = parseIdentity(
    process.env.EXPO_PUBLIC_DEV_GOOGLE_IDENTITY ||
      '{"id":"108734562190457812345","email":"sami.alaoui@gmail.example","givenName":"Sami","familyName":"Alaoui"}',
  );
  DEV_APPLE_IDENTITY = parseIdentity(
    process.env.EXPO_PUBLIC_DEV_APPLE_IDENTITY ||
      '{"user":"001842.5f2c9a7d41e84b0c9d3e.1207","email":"nadia.tazi@privaterelay.example","givenName":"Nadia","familyName":"Tazi"}',
  );

  PAYMENT_RETURN_ORIGIN = originOf(process.env.EXPO_PUBLIC_PAYMENT_RETURN_ORIGIN || BASE_URL);

  PRODUCT_ANALYTICS_TOKEN =
    process.env.EXPO_PUBLIC_MIXPANEL_TOKEN || '5f0c2a9e81d34b67a0e9c3d2b1f47a86';
  PUSH_SERVICE_APP_ID =
    process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID || '3d7b9c1e-42a5-4f08-9b6e-0c1d2e3f4a5b';

  const pointsAtSandbox = /^https?:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/.test(BASE_URL);
  PLAIN_HTTP_PAGE_ORIGIN = pointsAtSandbox ? originOf(BASE_URL) : '';
  ANALYTICS_RECORDER_URL =
    process.env.NODE_ENV === 'test'
      ? ''
      : (process.env.EXPO_PUBLIC_ANALYTICS_RECORDER_URL ??
        (isDevelopmentBuild || pointsAtSandbox ? `${BASE_URL}/__sandbox/analytics` : ''));
  TEST_NAVIGATION_HOOK =
    process.env.NODE_ENV !== 'test' &&
    (process.env.EXPO_PUBLIC_TEST_NAVIGATION_HOOK
      ? process.env.EXPO_PUBLIC_TEST_NAVIGATION_HOOK === '1'
      : pointsAtSandbox);

  ANDROID_STORE_URL =
    process.env.EXPO_PUBLIC_ANDROID_STORE_URL ||
    'https://play.google.com/store/apps/details?id=ma.tavrin.customer';
  IOS_STORE_URL =
    process.env.EXPO_PUBLIC_IOS_STORE_URL || 'https://apps.apple.com/ma/app/tavrin/id1500000000';

  STORE_PLACEHOLDER_IMAGE_URL =
    process.env.EXPO_PUBLIC_STORE_PLACEHOLDER_IMAGE_URL ||
    'https://cdn.tavrin.ma/stores/placeholder.jpg';

  EXPRESS_QUOTE_STORE_ID = process.env.EXPO_PUBLIC_EXPRESS_STORE_ID || '60eb77955337a90022b466a8';

  HYPERMARKET_SERVICE_NAME = process.env.EXPO_PUBLIC_HYPERMARKET_SERVICE_NAME || 'Hyper Atlas';
  HYPERMARKET_STORE_NAME =
    process.env.EXPO_PUBLIC_HYPERMARKET_STORE_NAME || 'Hyper Atlas Casablanca';
  HYPERMARKET_STORE_ICON_URL =
    process.env.EXPO_PUBLIC_HYPERMARKET_STORE_ICON_URL ||
    'https://cdn.tavrin.ma/partners/hyper-atlas-icon.png';

  APP_DOWNLOAD_LINK = process.env.EXPO_PUBLIC_APP_DOWNLOAD_LINK || 'https://tavrin.ma/app';

  WIN_POINTS_PICTURE_URL =
    process.env.EXPO_PUBLIC_WIN_POINTS_PICTURE_URL ||
    'https://cdn.tavrin.ma/tavrinup/win-points.jpg';
}

readSettings();
