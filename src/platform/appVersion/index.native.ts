import * as Application from 'expo-application';
import Constants from 'expo-constants';

// The version name the phone's store package carries.
export function installedAppVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}
