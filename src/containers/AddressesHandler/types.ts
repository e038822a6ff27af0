import type { LatLng } from '../../utils/location/types';

// The address records are shared with the zone and distance rules below the containers.
export type {
  AddressPayload,
  AddressRecord,
  CityRecord,
  CurrentPositionAddress,
  CustomerGPS,
  LatLng,
  LngLat,
  PickedAddress,
} from '../../utils/location/types';

export interface DestinationPoint {
  address: string;
  details: string;
  location: LatLng;
}

// Only the untouched placeholder keeps the `data` wrapper; written entries are
// plain points, or null for an emptied position.
export type DestinationEntry = { data: DestinationPoint } | DestinationPoint | null;

export interface RefferalSettingRecord {
  cityId: string;
  type: string;
  senderText: string;
  receiverText: string;
  [member: string]: unknown;
}

// What a failed request leaves in the slice: never the client's raw error.
export type { RequestError as RequestFailure } from '../../utils/httpError';

// The place chosen on the map for an errand pickup.
export interface PickupPlace {
  location: LatLng;
  latitudeDelta?: number;
  longitudeDelta?: number;
  cityId?: string;
  cityName?: string;
}
