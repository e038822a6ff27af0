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
