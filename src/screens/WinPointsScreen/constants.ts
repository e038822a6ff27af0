export const SLICE_KEY = 'winPointsScreen';
