export const scope = 'app/RechargePayementScreen' as const;

export const SLICE_KEY = 'rechargePayementScreen';

// "Charger" was pressed: the top-up's worker runs its road.
export const TOPUP_PRESSED = `${scope}/TOPUP_PRESSED` as const;

// The top-up page is shown for an attempt.
export const TOPUP_PAGE_SHOWN = `${scope}/TOPUP_PAGE_SHOWN` as const;
