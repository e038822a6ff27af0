export const scope = 'app/CheckoutPaymentScreen' as const;
export const KEY = 'checkoutPaymentScreen';

export const DEFAULT_ACTION = `${scope}/DEFAULT_ACTION` as const;
