import { Platform } from 'react-native';

import { openDeviceLink as openOnDevice } from '../../platform/deviceLinks';
import { showToast } from '../../platform/toast';

export const COUNTRY_PREFIX = '+212';

// The phone's dialler: iOS asks before it calls.
export const phoneLink = (number: string) =>
  `${Platform.OS === 'ios' ? 'telprompt:' : 'tel:'}${COUNTRY_PREFIX}${encodeURIComponent(number)}`;

export const whatsappLink = (number: string) =>
  `whatsapp://send?&phone=${COUNTRY_PREFIX}${encodeURIComponent(number)}`;

export const mailLink = (address: string) =>
  `mailto:${encodeURIComponent(address).replace(/%40/g, '@')}`;

export const LINK_NOT_OPENED_TEXT = 'Impossible d’ouvrir ce lien sur cet appareil.';

// Hands a link to the device without waiting; the app's page stays as it was.
// A device that cannot open it (no WhatsApp, no mail application) says so.
export function openDeviceLink(link: string) {
  openOnDevice(link)
    .then((opened) => {
      if (!opened) showToast(LINK_NOT_OPENED_TEXT, { type: 'error' });
    })
    .catch(() => showToast(LINK_NOT_OPENED_TEXT, { type: 'error' }));
}
