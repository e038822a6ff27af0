// The ids of the seeded cities, customers and services, for the seed's own
// records and for the tests that name them.

export const CITY_IDS = {
  casablanca: '64a1f0c2e4b0a1b2c3d4e501',
  rabat: '64a1f0c2e4b0a1b2c3d4e502',
  bouskoura: '64a1f0c2e4b0a1b2c3d4e503',
  fes: '64a1f0c2e4b0a1b2c3d4e504',
} as const;

export const CUSTOMER_IDS = {
  yasmine: '65b2a1d3f1c2e3a4b5c6d801',
  omar: '65b2a1d3f1c2e3a4b5c6d802',
  salma: '65b2a1d3f1c2e3a4b5c6d803',
} as const;

export const SERVICE_IDS = {
  restaurants: '66d0b0000000000000000001',
  fastFood: '66d0b0000000000000000002',
  patisseries: '66d0b0000000000000000003',
  cafes: '66d0b0000000000000000004',
  pharmacies: '66d0b0000000000000000005',
  tavrinMarket: '66d0b0000000000000000006',
  supermarches: '66d0b0000000000000000007',
  boucheries: '66d0b0000000000000000008',
  dromvel: '66d0b0000000000000000009',
  express: '66d0b000000000000000000a',
  drive: '66d0b000000000000000000b',
} as const;
