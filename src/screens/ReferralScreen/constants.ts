export const scope = 'app/ReferralScreen' as const;

export const SLICE_KEY = 'referralScreen';

export const DEFAULT_ACTION = 'app/ReferralScreen/DEFAULT_ACTION' as const;
