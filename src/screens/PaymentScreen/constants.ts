export const scope = 'app/PaymentScreen' as const;

export const SLICE_KEY = 'paymentScreen';

export const DEFAULT_ACTION = 'app/PaymentScreen/DEFAULT_ACTION' as const;
