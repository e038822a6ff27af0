import type { AddressRecord } from '../../containers/AddressesHandler/types';
import type { SCREENS } from '../../navigators/constants';
import type { MapMode } from './constants';

// The route parameters of the map screen.
export interface MapScreenParams {
  action: MapMode;
  // Edit modes: the saved address being edited.
  address?: AddressRecord;
  // Errand modes: the pickup place, or a destination.
  isPickup?: boolean;
  // Errand modes: 1 for the Drive pickup, else the Express pickup or the
  // destination's position.
  index?: number;
  // Add and edit modes: the address is chosen for an order in progress.
  fromCheckout?: boolean;
  // The main-stack screen of that order when it is not the checkout (the
  // branded errand): a new address in the same city returns there.
  returnTo?: typeof SCREENS.Dromvel;
}

// The point under the pin when the map last came to rest.
export interface CentreRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
  cityId?: string;
  cityName?: string;
}

export interface MapFormValues {
  address: string;
  details: string;
}
