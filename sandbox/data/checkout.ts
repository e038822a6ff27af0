import { CUSTOMER_IDS } from './ids';
// Saved bank cards and promo codes of the customer-payment service. Cards and
// promo lists are keyed by customer id (`entityId` of the seeded accounts).

export interface SeedSavedCard {
  _id: string;
  customerId: string;
  // The hidden digits are written "xxxxxx".
  numCarte: string;
  type: string;
  selected: boolean;
}

export type SeedPromoType = 'Percentage' | 'Absolute' | 'PercentageDelivery' | 'AbsoluteDelivery';

export interface SeedPromoCode {
  _id: string;
  code: string;
  type: SeedPromoType;
  // Percent for the percentage types, dirhams otherwise.
  value: number;
  maxUseByUser: number;
  minCartPrice: number;
  onlyNewCustomers: boolean;
  expiredAt: string;
  description: string;
}

export const savedCards: SeedSavedCard[] = [
  {
    _id: '67a1c0d2e3f4a5b6c7d80101',
    customerId: CUSTOMER_IDS.omar,
    numCarte: '4847xxxxxx2291',
    type: 'VISA',
    selected: true,
  },
  {
    _id: '67a1c0d2e3f4a5b6c7d80102',
    customerId: CUSTOMER_IDS.omar,
    numCarte: '5355xxxxxx7730',
    type: 'MASTERCARD',
    selected: false,
  },
  {
    _id: '67a1c0d2e3f4a5b6c7d80103',
    customerId: CUSTOMER_IDS.salma,
    numCarte: '4012xxxxxx0045',
    type: 'VISA',
    selected: false,
  },
];

export const promoCodes: SeedPromoCode[] = [
  {
    _id: '67b2d1e3f4a5b6c7d8e90201',
    code: 'BIENVENUE20',
    type: 'Percentage',
    value: 20,
    maxUseByUser: 1,
    minCartPrice: 50,
    onlyNewCustomers: true,
    expiredAt: '2027-12-31T23:59:59.000Z',
    description: '20% sur ta première commande dès 50 DH',
  },
  {
    _id: '67b2d1e3f4a5b6c7d8e90202',
    code: 'TAVRIN10',
    type: 'Absolute',
    value: 10,
    maxUseByUser: 3,
    minCartPrice: 60,
    onlyNewCustomers: false,
    expiredAt: '2027-06-30T23:59:59.000Z',
    description: '10 DH de réduction dès 60 DH d’achat',
  },
  {
    _id: '67b2d1e3f4a5b6c7d8e90203',
    code: 'LIVRAISONOFFERTE',
    type: 'PercentageDelivery',
    value: 100,
    maxUseByUser: 2,
    minCartPrice: 0,
    onlyNewCustomers: false,
    expiredAt: '2027-03-31T23:59:59.000Z',
    description: 'La livraison est offerte',
  },
  {
    _id: '67b2d1e3f4a5b6c7d8e90204',
    code: 'LIVRAISON5',
    type: 'AbsoluteDelivery',
    value: 5,
    maxUseByUser: 5,
    minCartPrice: 0,
    onlyNewCustomers: false,
    expiredAt: '2027-09-30T23:59:59.000Z',
    description: '5 DH de moins sur la livraison',
  },
  {
    _id: '67b2d1e3f4a5b6c7d8e90205',
    code: 'RAMADAN2024',
    type: 'Absolute',
    value: 15,
    maxUseByUser: 1,
    minCartPrice: 0,
    onlyNewCustomers: false,
    expiredAt: '2024-04-10T23:59:59.000Z',
    description: 'Offre de Ramadan',
  },
];

// The codes each customer already holds, in the order to show.
export const customerPromoCodes: Record<string, string[]> = {
  [CUSTOMER_IDS.yasmine]: [],
  [CUSTOMER_IDS.omar]: ['TAVRIN10', 'RAMADAN2024'],
  [CUSTOMER_IDS.salma]: [],
};

// Delivery fee rule of the delivery-price request: the store's fee covers the
// first kilometres, each further started kilometre costs the same.
export const DELIVERY_INCLUDED_KM = 3;
export const DELIVERY_PRICE_PER_KM = 2;
// Service fee added once when the order holds accompaniments.
export const ACCOMPANIMENT_SERVICE_PRICE = 5;
// The reduction a referral code gives on a quote.
export const REFERRAL_REDUCTION = 10;
