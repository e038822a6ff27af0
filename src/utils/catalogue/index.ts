export * from './promoPrice';
export * from './types';
