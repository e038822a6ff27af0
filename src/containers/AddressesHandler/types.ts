// A delivery point is [latitude, longitude]; a zone vertex is [longitude, latitude].
export type LatLng = [number, number];
export type LngLat = [number, number];

export interface AddressRecord {
  _id?: string;
  address: string;
  details: string;
  location: LatLng;
  latitudeDelta: number;
  longitudeDelta: number;
  type: string;
  label: string;
  picked: boolean;
  cityId?: string;
  cityName?: string;
  createdAt?: string;
  updatedAt?: string;
}

// The pseudo-address "Position Actuelle" made from a device position.
export interface CurrentPositionAddress extends AddressRecord {
  fromGPS: true;
}

export type PickedAddress = AddressRecord | CurrentPositionAddress | null;

// What the add, update and last-address requests carry besides the record.
export interface AddressPayload extends Partial<AddressRecord> {
  customerId?: string;
  addressId?: string;
  fromGPS?: boolean;
}

export interface CustomerGPS {
  latitude: number;
  longitude: number;
  inZone: boolean;
  gpsActive: boolean;
  cityId?: string;
  cityName?: string;
  updatedAt?: string;
  createdAt?: string;
  updated?: boolean;
}

export interface CityRecord {
  _id: string;
  name: string;
  cityLocations: LngLat[];
  [member: string]: unknown;
}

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
