export const SLICE_KEY = 'historiesScreen';
