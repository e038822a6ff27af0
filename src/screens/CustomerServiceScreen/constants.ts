/**
 * Names the store slot for the screen's injected reducer and saga.
 */
export const KEY = 'customerServiceScreen';
