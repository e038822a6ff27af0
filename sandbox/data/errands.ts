import { CITY_IDS } from './ids';

// What the branded errand "Dromvel Plevok" costs in each served city, in
// dirhams, paid in cash to the courier; a planned errand costs a supplement.
export interface SeedDromvelPrice {
  cityId: string;
  basePrice: number;
  scheduledSupplement: number;
}

export const dromvelPrices: SeedDromvelPrice[] = [
  { cityId: CITY_IDS.casablanca, basePrice: 25.5, scheduledSupplement: 5 },
  { cityId: CITY_IDS.rabat, basePrice: 22, scheduledSupplement: 5 },
  { cityId: CITY_IDS.bouskoura, basePrice: 30, scheduledSupplement: 5 },
  { cityId: CITY_IDS.fes, basePrice: 20, scheduledSupplement: 4 },
];

// Price of a city the table does not list.
export const DROMVEL_DEFAULT_PRICE = 25;
