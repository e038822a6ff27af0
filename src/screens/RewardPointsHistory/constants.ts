export const SLICE_KEY = 'rewardPointsHistory';
