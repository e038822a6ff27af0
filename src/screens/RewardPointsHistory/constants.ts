export const scope = 'app/RewardPointsHistory' as const;

export const SLICE_KEY = 'rewardPointsHistory';

export const DEFAULT_ACTION = 'app/RewardPointsHistory/DEFAULT_ACTION' as const;
