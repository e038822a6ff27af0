export const scope = 'app/RechargePayementScreen' as const;

export const SLICE_KEY = 'rechargePayementScreen';

// The top-up page was left before its outcome was seen.
export const TOPUP_PAGE_LEFT = `${scope}/TOPUP_PAGE_LEFT` as const;
