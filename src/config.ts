// Build settings. Expo inlines `process.env.EXPO_PUBLIC_*` at build time, so each
// variable must be read by its full literal name.
const stripTrailingSlash = (value: string) => value.replace(/\/+$/, '');

export const BASE_URL = stripTrailingSlash(
  process.env.EXPO_PUBLIC_BASE_URL || 'http://localhost:8080',
);

export const OAUTH_CLIENT_ID = process.env.EXPO_PUBLIC_OAUTH_CLIENT_ID || 'tavrin-customer-app';
export const OAUTH_CLIENT_SECRET =
  process.env.EXPO_PUBLIC_OAUTH_CLIENT_SECRET || 'sandbox-client-secret';
export const SOCIAL_PASSWORD = process.env.EXPO_PUBLIC_SOCIAL_PASSWORD || 'sandbox-social-password';

export const MAPS_API_URL = stripTrailingSlash(
  process.env.EXPO_PUBLIC_MAPS_API_URL || 'https://maps.googleapis.com',
);
export const MAPS_API_KEY = process.env.EXPO_PUBLIC_MAPS_API_KEY || 'sandbox-maps-key';

export const MONITORING_CLIENT_TOKEN =
  process.env.EXPO_PUBLIC_DATADOG_CLIENT_TOKEN || 'pub00000000000000000000000000000000';
export const MONITORING_APPLICATION_ID =
  process.env.EXPO_PUBLIC_DATADOG_APPLICATION_ID || '00000000-0000-4000-8000-000000000000';

export const APP_NAME = 'main';
