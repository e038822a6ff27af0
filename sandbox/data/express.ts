/*
 * Holds one row of errand rates for each of Casablanca and Rabat, with the Drive districts nested
 * inside their city's row. These are raw rates: no total is worked out here, so whatever quotes an
 * errand has to combine them. District prices depend on the destination, while the base prices and
 * the discount hold for the whole city.
 */
import { CITY_IDS } from './ids';

// The errand price settings of each city, as the customer-payment service
// keeps them: the districts Drive covers (with the price of one parcel sent
// there) and the rates of Express and Drive.
export interface SeedDriveDistrict {
  _id: string;
  name: string;
  /**
   * Counts per parcel: three parcels to a district at 12 come to 36 before any other Drive charge.
   */
  pricePerPackage: number;
}

export interface SeedErrandPriceSetting {
  _id: string;
  cityId: string;
  expressBasePrice: number;
  expressPricePerDestination: number;
  expressPricePerKm: number;
  driveBasePrice: number;
  driveExtraDeliveryManPrice: number;
  /**
   * A whole percentage, so 10 means 10 %, not a factor; divide by 100 before multiplying.
   */
  driveProDiscountPercent: number;
  driveDistricts: SeedDriveDistrict[];
}

/**
 * Id and name are both strings, so the compiler won't notice if they are swapped.
 */
const district = (_id: string, name: string, pricePerPackage: number): SeedDriveDistrict => ({
  _id,
  name,
  pricePerPackage,
});

/**
 * A search for Bouskoura or Fès finds no row, so a reader of this list needs a case for a city
 * without settings.
 */
export const errandPriceSettings: SeedErrandPriceSetting[] = [
  {
    _id: '66c0d1e2f3a4b5c6d7e8f901',
    cityId: CITY_IDS.casablanca,
    expressBasePrice: 15,
    expressPricePerDestination: 10,
    expressPricePerKm: 2.5,
    driveBasePrice: 10,
    driveExtraDeliveryManPrice: 20,
    driveProDiscountPercent: 10,
    driveDistricts: [
      district('66c0d1e2f3a4b5c6d7e8fa01', 'Maârif, Gauthier, Racine', 12),
      district('66c0d1e2f3a4b5c6d7e8fa02', 'Ain Diab, Anfa, Californie', 15),
      district('66c0d1e2f3a4b5c6d7e8fa03', 'Sidi Maârouf, Oulfa, Hay Hassani', 18),
    ],
  },
  {
    _id: '66c0d1e2f3a4b5c6d7e8f902',
    cityId: CITY_IDS.rabat,
    expressBasePrice: 14,
    expressPricePerDestination: 9,
    expressPricePerKm: 2,
    driveBasePrice: 8,
    driveExtraDeliveryManPrice: 18,
    driveProDiscountPercent: 10,
    driveDistricts: [
      district('66c0d1e2f3a4b5c6d7e8fb01', 'Agdal, Hassan', 11),
      district('66c0d1e2f3a4b5c6d7e8fb02', 'Hay Riad, Souissi', 14),
    ],
  },
];
