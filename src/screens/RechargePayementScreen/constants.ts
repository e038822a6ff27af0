export const scope = 'app/RechargePayementScreen';

export const SLICE_KEY = 'rechargePayementScreen';

export const DEFAULT_ACTION = 'app/RechargePayementScreen/DEFAULT_ACTION';
