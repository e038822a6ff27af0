export const scope = 'app/RewardsScreen' as const;

export const SLICE_KEY = 'rewardsScreen';
