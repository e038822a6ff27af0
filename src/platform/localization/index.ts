/*
 * Matches the device's locales against the languages the app offers and passes a layout direction
 * to React Native.
 */
import { getLocales } from 'expo-localization';
import { I18nManager } from 'react-native';

export interface DeviceLanguage {
  languageTag: string;
  isRTL: boolean;
}

// The device's preferred language that the app has translations for, if any.
export function findBestLanguage(available: string[]): DeviceLanguage | undefined {
  for (const locale of getLocales()) {
    // Only the language part is compared, so a device on 'fr-CA' matches an available 'fr'.
    const tag = locale.languageCode ?? locale.languageTag?.split('-')[0];
    if (tag && available.includes(tag)) {
      return { languageTag: tag, isRTL: locale.textDirection === 'rtl' };
    }
  }
  return undefined;
}

export function forceRightToLeft(isRTL: boolean) {
  I18nManager.forceRTL(isRTL);
}
