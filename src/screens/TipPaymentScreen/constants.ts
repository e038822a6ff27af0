export const KEY = 'tipPaymentScreen';
