export const scope = 'app/PaymentScreen';

export const SLICE_KEY = 'paymentScreen';

export const DEFAULT_ACTION = 'app/PaymentScreen/DEFAULT_ACTION';
