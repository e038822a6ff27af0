export const KEY = 'checkoutPaymentScreen';
