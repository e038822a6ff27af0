import { Linking, Platform } from 'react-native';

import { ANDROID_STORE_URL, IOS_STORE_URL } from '../../config';

// The store of the running platform; the web takes Android's.
export function storePageUrl(os: string = Platform.OS): string {
  return os === 'ios' ? IOS_STORE_URL : ANDROID_STORE_URL;
}

// Opens the app's store page; rejects when the page cannot be opened.
export function openStorePage(os: string = Platform.OS): Promise<void> {
  return Linking.openURL(storePageUrl(os)).then(() => undefined);
}
