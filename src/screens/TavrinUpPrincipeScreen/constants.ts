export const SLICE_KEY = 'tavrinUpPrincipeScreen';
