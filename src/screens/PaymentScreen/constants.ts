export const SLICE_KEY = 'paymentScreen';
