import Constants from 'expo-constants';

// The web build is the version the app configuration names.
export function installedAppVersion(): string {
  return Constants.expoConfig?.version ?? '';
}
