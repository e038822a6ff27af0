export const scope = 'app/RewardsScreen' as const;

export const SLICE_KEY = 'rewardsScreen';

export const DEFAULT_ACTION = 'app/RewardsScreen/DEFAULT_ACTION' as const;
