import { CITY_IDS } from './ids';
export interface SeedCity {
  _id: string;
  name: string;
  // The zone polygon as [longitude, latitude] pairs, closed.
  cityLocations: [number, number][];
  dispatchingMode: string;
  dispatchingMessage: string;
  paymentGateway: string[];
}

export const cities: SeedCity[] = [
  {
    _id: CITY_IDS.casablanca,
    name: 'Casablanca',
    cityLocations: [
      [-7.7045, 33.5535],
      [-7.6655, 33.6155],
      [-7.5815, 33.6215],
      [-7.5005, 33.6045],
      [-7.4745, 33.5505],
      [-7.5185, 33.5015],
      [-7.6185, 33.4905],
      [-7.6955, 33.5105],
      [-7.7045, 33.5535],
    ],
    dispatchingMode: 'Auto',
    dispatchingMessage: '',
    paymentGateway: ['Cash', 'Card', 'TavrinUp', 'TavrinPay'],
  },
  {
    _id: CITY_IDS.rabat,
    name: 'Rabat',
    cityLocations: [
      [-6.9005, 34.0405],
      [-6.8605, 34.0605],
      [-6.8005, 34.0385],
      [-6.7805, 33.9905],
      [-6.8105, 33.9405],
      [-6.8705, 33.9305],
      [-6.9105, 33.9705],
      [-6.9005, 34.0405],
    ],
    dispatchingMode: 'Auto',
    dispatchingMessage: '',
    paymentGateway: ['Cash', 'Card'],
  },
  // A small zone over the southern edge of Casablanca's. It comes later in the
  // list, so a point in both belongs to it.
  {
    _id: CITY_IDS.bouskoura,
    name: 'Bouskoura',
    cityLocations: [
      [-7.6905, 33.4505],
      [-7.6005, 33.4505],
      [-7.6005, 33.5305],
      [-7.6905, 33.5305],
      [-7.6905, 33.4505],
    ],
    dispatchingMode: 'Auto',
    dispatchingMessage: '',
    paymentGateway: ['Cash'],
  },
  // Served, but with the service suspended: the home shows its notice.
  {
    _id: CITY_IDS.fes,
    name: 'Fès',
    cityLocations: [
      [-5.0805, 33.9905],
      [-4.9205, 33.9905],
      [-4.9205, 34.0805],
      [-5.0805, 34.0805],
      [-5.0805, 33.9905],
    ],
    dispatchingMode: 'Blocked',
    dispatchingMessage: '',
    paymentGateway: ['Cash'],
  },
];
