import type { CustomerGPS, PickedAddress } from '../../containers/AddressesHandler/types';
import { isFarFromGps } from '../../utils/location';
import { SOURCES } from './constants';

// Where the list was opened from, as its opening event reports it.
export function listSource(
  isCheckout: boolean,
  pickedAddress: PickedAddress | undefined,
  customerGPS: CustomerGPS | undefined,
) {
  if (isCheckout) return SOURCES.checkout;
  return isFarFromGps(pickedAddress, customerGPS) ? SOURCES.farFromGps : SOURCES.nearGps;
}
