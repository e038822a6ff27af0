// Records the harnesses and their tests share.
import { CITY_IDS } from '../../sandbox/data';
import type { AddressRecord, CustomerGPS } from '../containers/AddressesHandler/types';

export const CASABLANCA = CITY_IDS.casablanca;

// A saved address of the seeded regular customer, in Casablanca.
export const GAUTHIER: AddressRecord = {
  _id: '66c3b2e4a1f0d9c8b7a60202',
  address: '8 Rue Jean Jaurès, Gauthier, Casablanca 20060, Maroc',
  details: 'Villa avec portail vert',
  location: [33.592, -7.626],
  latitudeDelta: 0.0122,
  longitudeDelta: 0.0061,
  type: 'home',
  label: 'string',
  picked: true,
  cityId: CASABLANCA,
  cityName: 'Casablanca',
};

// The device standing at the address: near it.
export const AT_GAUTHIER: CustomerGPS = {
  latitude: 33.5921,
  longitude: -7.6261,
  inZone: true,
  gpsActive: true,
};
