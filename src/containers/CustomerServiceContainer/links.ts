import { Linking, Platform } from 'react-native';

export const COUNTRY_PREFIX = '+212';

// The phone's dialler: iOS asks before it calls.
export const phoneLink = (number: string) =>
  `${Platform.OS === 'ios' ? 'telprompt:' : 'tel:'}${COUNTRY_PREFIX}${encodeURIComponent(number)}`;

export const whatsappLink = (number: string) =>
  `whatsapp://send?&phone=${COUNTRY_PREFIX}${encodeURIComponent(number)}`;

export const mailLink = (address: string) =>
  `mailto:${encodeURIComponent(address).replace(/%40/g, '@')}`;

// Hands a link to the device without waiting: a device that cannot open it
// (no WhatsApp, no mail application) shows nothing.
export function openDeviceLink(link: string) {
  Linking.openURL(link).catch((error: unknown) => {
    console.log('link not opened', error instanceof Error ? error.message : String(error));
  });
}
