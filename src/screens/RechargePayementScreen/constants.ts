export const scope = 'app/RechargePayementScreen' as const;

export const SLICE_KEY = 'rechargePayementScreen';

export const DEFAULT_ACTION = 'app/RechargePayementScreen/DEFAULT_ACTION' as const;
