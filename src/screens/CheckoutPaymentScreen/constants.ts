export const scope = 'app/CheckoutPaymentScreen';
export const KEY = 'checkoutPaymentScreen';

export const DEFAULT_ACTION = `${scope}/DEFAULT_ACTION`;
