export * from './money';
export * from './promoPrice';
export * from './types';
