export const scope = 'app/ReferralScreen' as const;

export const SLICE_KEY = 'referralScreen';
