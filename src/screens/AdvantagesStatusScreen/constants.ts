export const SLICE_KEY = 'advantagesStatusScreen';
