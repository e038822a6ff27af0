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

export type { MapScreenParams } from '../../navigators/params';
