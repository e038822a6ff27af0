// The dispatching service's delivery men, with the last position each one
// reported ([latitude, longitude]; a coordinate of 0 is one not known).
import { CITY_IDS } from './ids';
export interface SeedDeliveryMan {
  _id: string;
  name: string;
  phone?: string;
  location: [number, number];
  cityId: string;
}

export const deliveryMen: SeedDeliveryMan[] = [
  {
    _id: '66e1f2a3b4c5d6e7f8091a01',
    name: 'Youssef Amrani',
    phone: '661998877',
    location: [33.5899, -7.6039],
    cityId: CITY_IDS.casablanca,
  },
  {
    _id: '66e1f2a3b4c5d6e7f8091a02',
    name: 'Karim Bennani',
    phone: '662112233',
    location: [0, -7.6],
    cityId: CITY_IDS.casablanca,
  },
  {
    _id: '66e1f2a3b4c5d6e7f8091a03',
    name: 'Hamza Tahiri',
    location: [34.0131, -6.8326],
    cityId: CITY_IDS.rabat,
  },
];
