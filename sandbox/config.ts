// The sandbox accepts the same development settings the app is built with.
export const sandboxConfig = {
  oauthClientId: process.env.EXPO_PUBLIC_OAUTH_CLIENT_ID || 'tavrin-customer-app',
  oauthClientSecret: process.env.EXPO_PUBLIC_OAUTH_CLIENT_SECRET || 'sandbox-client-secret',
  socialPassword: process.env.EXPO_PUBLIC_SOCIAL_PASSWORD || 'sandbox-social-password',
  mapsApiKey: process.env.EXPO_PUBLIC_MAPS_API_KEY || 'sandbox-maps-key',
};
