/**
 * Names the store slot for this screen's injected reducer and saga.
 */
export const KEY = 'servicesStoresScreen';
