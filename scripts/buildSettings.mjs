// A build for the sandbox may take the development defaults of src/config.ts;
// a build for any other back end must be given each of these, or it would ship
// the sandbox's client secret, password and keys.
export const REQUIRED_OUTSIDE_SANDBOX = [
  'EXPO_PUBLIC_OAUTH_CLIENT_ID',
  'EXPO_PUBLIC_OAUTH_CLIENT_SECRET',
  'EXPO_PUBLIC_SOCIAL_PASSWORD',
  'EXPO_PUBLIC_MAPS_API_KEY',
  'EXPO_PUBLIC_DATADOG_CLIENT_TOKEN',
  'EXPO_PUBLIC_DATADOG_APPLICATION_ID',
  'EXPO_PUBLIC_MIXPANEL_TOKEN',
  'EXPO_PUBLIC_ONESIGNAL_APP_ID',
  'EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID_ANDROID',
  'EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID_IOS',
];

// The sandbox runs on this machine: the same test as the app's own.
export const isSandboxOrigin = (baseUrl) =>
  /^https?:\/\/(localhost|127\.0\.0\.1)(:\d+)?\/*$/.test(String(baseUrl ?? ''));

// The settings a build for `baseUrl` lacks (blank counts as missing).
export function missingBuildSettings(baseUrl, env = process.env) {
  if (isSandboxOrigin(baseUrl)) return [];
  return REQUIRED_OUTSIDE_SANDBOX.filter((name) => !String(env[name] ?? '').trim());
}
