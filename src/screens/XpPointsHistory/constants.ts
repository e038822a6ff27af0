export const SLICE_KEY = 'xpPointsHistory';
