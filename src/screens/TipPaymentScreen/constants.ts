export const KEY = 'tipPaymentScreen';
export const DEFAULT_ACTION = 'app/TipPaymentScreen/DEFAULT_ACTION' as const;
